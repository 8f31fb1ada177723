/*
 * Lays out a password-change form under an app bar: banner, headings, two fields built by Helper
 * and a button. The component keeps no state and hands Helper only a label and a flag. The
 * sentence about the SMS code is fixed text, the masked number in it included.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Appbar, Button, Text, useTheme } from 'react-native-paper';

import { NOME_APP } from '@app/components/account_page';
import { AppBarBack } from '@app/components/app_bar_back';
import { Helper } from '@app/components/helper';
import { HomeHeader } from '@app/components/home_header';
import { TitlePageWidget } from '@app/components/title_page_widget';

import { Modular } from '@platform/modular';

/** "/alterarSenha/": what is typed here is not read; the button leads to no route. */
export function AlterarSenhaPage() {
  const theme = useTheme();
  // The hook redraws the page when the window changes size, so the widths follow a rotation: at
  // 400 wide the column takes 360 and the button 320.
  const { width } = useWindowDimensions();
  // Shared by both texts; the colour is known only at render, from the theme, so it cannot sit in
  // the static style sheet.
  const destaque = [styles.destaque, { color: theme.colors.primary }];
  return (
    <View style={styles.fill}>
      <Appbar.Header>
        <AppBarBack />
        <Appbar.Content title={<TitlePageWidget title={NOME_APP} />} />
      </Appbar.Header>
      <ScrollView contentContainerStyle={styles.content}>
        <HomeHeader />
        <View style={{ width: width * 0.9 }}>
          <Text style={destaque}>Alterar senha</Text>
          {Helper.construirCamposFormulario('Senha atual', true)}
          <Text style={destaque}>
            Enviaremos o código de validação de acesso por SMS para o número 48 *******99, favor confirmar o telefone
            de contato:
          </Text>
          {Helper.construirCamposFormulario('', false)}
          <Button
            mode="contained"
            style={[styles.botao, { width: width * 0.8 }]}
            contentStyle={styles.alto}
            labelStyle={styles.rotulo}
            textColor="#ffffff"
            onPress={() => void Modular.to.pushNamed('/#')}>
            SOLICITAR CÓDIGO DE ATIVAÇÃO
          </Button>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The button's radius of 40 is more than half its content height of 60, which makes its ends fully
 * round.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { alignItems: 'center', paddingBottom: 24 },
  destaque: { fontWeight: 'bold', fontSize: 18, marginVertical: 10 },
  botao: { borderRadius: 40, alignSelf: 'center', marginVertical: 10 },
  alto: { height: 60 },
  rotulo: { fontSize: 14 },
});
