/*
 * Lays out the password-recovery form in one scrolling column: header, title, a single field built
 * by Helper and two buttons. The page has no state and calls no store or repository; it reads only
 * the theme and the window width.
 */
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { Button, Text, useTheme } from 'react-native-paper';

import { Helper } from '@app/components/helper';
import { HomeHeader } from '@app/components/home_header';

import { Modular } from '@platform/modular';

/** "/recuperarSenha/": what is typed here is not read; the buttons only navigate. */
export function RecuperarSenhaPage() {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  // Both buttons share this style, so they keep the same width: 80% of the window, 320 points of
  // 400.
  const botao = [styles.botao, { width: width * 0.8 }];
  // Both buttons push, VOLTAR included: it opens "/login/" on top of this screen instead of
  // popping back to it.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <HomeHeader />
      <Text style={[styles.titulo, { color: theme.colors.primary }]}>Recuperar senha</Text>
      {Helper.construirCamposFormulario('Login de acesso', false)}
      <Button
        mode="contained"
        style={botao}
        labelStyle={styles.rotulo}
        textColor="#ffffff"
        onPress={() => void Modular.to.pushNamed('/verificacaoDeNumero')}>
        VERIFICAR ACESSO
      </Button>
      <Button
        mode="contained"
        buttonColor="grey"
        style={botao}
        labelStyle={styles.rotulo}
        textColor="#ffffff"
        onPress={() => void Modular.to.pushNamed('/login/')}>
        VOLTAR
      </Button>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingBottom: 24 },
  titulo: { fontWeight: 'bold', fontSize: 18, textAlign: 'center', margin: 10 },
  botao: { borderRadius: 40, marginVertical: 10 },
  rotulo: { fontSize: 18 },
});
