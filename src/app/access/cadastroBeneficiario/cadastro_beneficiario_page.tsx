import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { Button, Text, useTheme } from 'react-native-paper';

import { Helper } from '@app/components/helper';
import { HomeHeader } from '@app/components/home_header';

import { Modular } from '@platform/modular';

/** "/cadastroBeneficiario/": what is typed here is not read; the button leads to no route. */
export function CadastroBeneficiarioPage() {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const cor = { color: theme.colors.primary };
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <HomeHeader />
      {Helper.construirCamposFormulario('Nome', false)}
      {Helper.construirCamposFormulario('Data de Nascimento', false)}
      {Helper.construirCamposFormulario('Telefone', false)}
      {Helper.construirCamposFormulario('Email', false)}
      {Helper.construirCamposFormulario('Senha', true)}
      <Text style={[styles.texto, cor]}>Dados do seguro</Text>
      <Button
        mode="contained"
        style={[styles.botao, { width: width * 0.8 }]}
        contentStyle={styles.alto}
        labelStyle={styles.rotulo}
        textColor="#ffffff"
        onPress={() => void Modular.to.pushNamed('/#')}>
        REGISTRAR
      </Button>
      <Text style={[styles.texto, styles.grande, cor]}>LOGIN</Text>
      <Text style={[styles.texto, cor]}>Termos do Serviço Politica de Privacidade</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingBottom: 24 },
  botao: { borderRadius: 40, marginVertical: 10 },
  alto: { height: 60 },
  rotulo: { fontSize: 18 },
  texto: { textAlign: 'center', marginVertical: 5 },
  grande: { fontSize: 18 },
});
