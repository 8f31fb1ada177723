/*
 * Lays out a sign-in form in one scrolling column: header, two fields built by Helper, a button
 * and two lines of text. It keeps no state and passes no change handler to the fields. The two
 * closing lines are plain text without a press handler.
 */
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { Button, Text, useTheme } from 'react-native-paper';

import { Helper } from '@app/components/helper';
import { HomeHeader } from '@app/components/home_header';

import { Modular } from '@platform/modular';

/** "/loginBeneficiario/": what is typed here is not read; the button leads to no route. */
export function LoginBeneficiarioPage() {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const texto = [styles.texto, { color: theme.colors.primary }];
  // The button is 80% of the window width, 320 points of 400.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <HomeHeader />
      {Helper.construirCamposFormulario('Email ou CPF', false)}
      {Helper.construirCamposFormulario('Senha', true)}
      <Button
        mode="contained"
        style={[styles.botao, { width: width * 0.8 }]}
        contentStyle={styles.alto}
        labelStyle={styles.rotulo}
        textColor="#ffffff"
        onPress={() => void Modular.to.pushNamed('/#')}>
        LOGIN
      </Button>
      <Text style={texto}>Esqueceu a senha?</Text>
      <Text style={texto}>Ainda não tem uma conta? Inscreva-se</Text>
    </ScrollView>
  );
}

/**
 * The radius of 40 is more than half the 60-point height, which gives the button fully rounded
 * ends.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingBottom: 24 },
  botao: { borderRadius: 40, marginVertical: 10 },
  alto: { height: 60 },
  rotulo: { fontSize: 18 },
  texto: { fontSize: 18, textAlign: 'center', marginVertical: 5 },
});
