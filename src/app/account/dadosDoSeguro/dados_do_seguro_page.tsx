/*
 * Draws a scrolling form from a list of labels, with a banner above and a button and footer texts
 * below. Each label goes to Helper, which returns the field to show; the page itself keeps no
 * state.
 */
import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Helper } from '@app/components/helper';
import { HomeHeader } from '@app/components/home_header';

/**
 * The order here is the order on screen. Each label is also the React key of its field, so two
 * equal labels would clash.
 */
const CAMPOS = ['Endereço', 'CPF', 'Seguradora', 'Número de cliente', 'Número do seguro'];

/** "/dadosDoSeguro/": five plain fields; nothing typed is stored or sent. */
export function DadosDoSeguroPage() {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const primaria = { color: theme.colors.primary };
  // With no app bar on this page, the safe-area view is what keeps the content clear of the notch
  // and the system bars.
  return (
    <SafeAreaView style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content}>
        <HomeHeader />
        {CAMPOS.map((label) => (
          <Fragment key={label}>{Helper.construirCamposFormulario(label, false)}</Fragment>
        ))}
        {/* Nothing to add to yet: the form has no place to send its data. */}
        <Pressable
          accessibilityRole="button"
          onPress={() => undefined}
          style={[styles.botao, { width: width * 0.8, backgroundColor: theme.colors.primary }]}>
          <Text style={styles.botaoTexto}>ADICIONAR</Text>
        </Pressable>
        <Text style={[styles.rodape, primaria]}>VOLTAR</Text>
        <Text style={[styles.rodape, primaria]}>Termos do Serviço Politica de Privacidade</Text>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * flexGrow lets short content fill the height while longer content still scrolls.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', paddingBottom: 20 },
  botao: { height: 60, borderRadius: 40, padding: 20, alignItems: 'center', justifyContent: 'center', marginVertical: 10 },
  botaoTexto: { color: '#ffffff', fontSize: 18 },
  rodape: { marginTop: 10, textAlign: 'center' },
});
