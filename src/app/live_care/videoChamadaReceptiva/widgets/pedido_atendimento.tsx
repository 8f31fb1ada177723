/*
 * Draws a form whose patient, texts and action arrive as props, while the masked phone text is its
 * own state. Pressing the button hands control to `chamar`, so the caller decides what is
 * requested and where the app goes next; this component touches neither a store nor the navigator.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { mask } from 'react-native-mask-text';
import { Appbar, Text, TextInput } from 'react-native-paper';

import { AppBarBack } from '@app/components/app_bar_back';
import { DefaultButton } from '@app/components/default_button';
import { TitlePageWidget } from '@app/components/title_page_widget';
import type { DependenteModel } from '@app/models/dependente_model';
import { AppColors } from '@app/shared/theme/colors';

/**
 * Each 9 takes one digit and the rest is inserted, so "11987654321" is shown as "(11)98765-4321".
 */
const MASCARA_TELEFONE = '(99)99999-9999';

interface PedidoAtendimentoProps {
  titulo: string;
  /**
   * A null `nome` leaves the heading as "Atendimento para " with nothing after it.
   */
  paciente: DependenteModel;
  /** The introduction's box height. */
  alturaTexto: number;
  introducao: string;
  /** "CHAMAR": the request and its navigation; a failure becomes the button's snack bar. */
  chamar: () => Promise<void>;
}

/**
 * A request page of live care: the patient's name, an introduction, the phone field and
 * "CHAMAR". The field is filled once from the record; what is typed there is not sent.
 */
export function PedidoAtendimento({ titulo, paciente, alturaTexto, introducao, chamar }: PedidoAtendimentoProps) {
  // A null phone is masked as empty text. The initializer runs on the first render only, so
  // showing another patient's number needs a fresh mount.
  const [telefone, setTelefone] = useState(() => mask(paciente.telefoneCelular ?? '', MASCARA_TELEFONE));
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <Appbar.Header>
        <AppBarBack />
        <Appbar.Content title={<TitlePageWidget title={titulo} />} />
      </Appbar.Header>
      <View style={styles.corpo}>
        <ScrollView contentContainerStyle={styles.conteudo} keyboardShouldPersistTaps="handled">
          <Text style={styles.nome}>{`Atendimento para ${paciente.nome ?? ''}`}</Text>
          <View style={[styles.caixaTexto, { height: alturaTexto }]}>
            <ScrollView nestedScrollEnabled>
              <Text style={styles.introducao}>{introducao}</Text>
            </ScrollView>
          </View>
          <TextInput
            label="Telefone para contato"
            mode="outlined"
            keyboardType="numeric"
            value={telefone}
            onChangeText={(texto) => setTelefone(mask(texto, MASCARA_TELEFONE))}
            testID="telefone-contato"
          />
        </ScrollView>
        <View style={styles.rodape}>
          <DefaultButton label="CHAMAR" action={chamar} />
        </View>
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * `corpo` fills the height under the header and `rodape` sits outside the scroll view, so the
 * button keeps its 70 units of height and stays in view while the content scrolls.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  corpo: { flex: 1, margin: 16 },
  conteudo: { gap: 16 },
  nome: { fontSize: 16, color: AppColors.grey700 },
  caixaTexto: { marginTop: 24 },
  introducao: { fontSize: 16, textAlign: 'justify', color: AppColors.grey500 },
  rodape: { height: 70, justifyContent: 'center', alignItems: 'center' },
});
