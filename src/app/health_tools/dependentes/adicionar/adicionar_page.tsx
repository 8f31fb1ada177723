/*
 * Collects a new dependant's data and registers it through the shared `DependentesController`.
 * `salvar` runs the checks in order: the form's own validators, then the calendar date, then a
 * confirmation if the CPF is empty. Only after these does `registrar` send the data, and it alone
 * handles the outcome: a toast and a return to the list, or a dialog over the form, which stays
 * filled in. Masked fields keep their masked text in state, so the separators are part of what is
 * checked and sent.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { mask } from 'react-native-mask-text';
import { Appbar } from 'react-native-paper';

import { AppBarBack } from '@app/components/app_bar_back';
import { Campo, CampoSexo, SELECIONE } from '@app/components/campos';
import { DefaultButton } from '@app/components/default_button';
import { Form, useFormRef } from '@app/components/form';
import { TitlePageWidget } from '@app/components/title_page_widget';
import { MASCARAS } from '@app/health_tools/dependentes/dependentes_routes';
import { bodyText } from '@app/shared/http/answer';
import { AppRoutes } from '@app/shared/routes';
import { Dialogs } from '@app/shared/utils/dialogs';
import { showToast } from '@app/shared/utils/toasts';
import { isNullOrEmpty, Utils, validaData } from '@app/shared/utils/utils';
import { DependentesController } from '@app/stores/dependentes_controller';

import { Modular, usePageHandle } from '@platform/modular';

import { textoDoErro } from './erro_cadastro';

const ATENCAO = 'Atenção!';

/** A masked field takes digits only; the mask adds its other characters. */
const mascarar = (texto: string, mascara: string) => mask(texto.replace(/\D/g, ''), mascara);

/** A complete "dd/MM/yyyy" that is a real day; a date typed in part is not one. */
function dataValida(texto: string): boolean {
  // The full mask has 10 characters, so "01/02/19" with its 8 is refused here and never reaches
  // `validaData`.
  if (texto.length !== MASCARAS.data.length) return false;
  try {
    // An empty string is the accepted answer here; any other text counts as a refusal.
    return validaData(texto) === '';
  } catch {
    // An exception counts as an invalid date too, so `salvar` shows its dialog instead of
    // rejecting.
    return false;
  }
}

/**
 * Builds a validator that returns the message for an empty value and null for an accepted one.
 * Only '' is refused: a single space passes.
 */
const obrigatorio = (mensagem: string) => (v: string) => (v === '' ? mensagem : null);
const validarNome = obrigatorio('Informe o nome.');
/**
 * Checks presence only; a half-typed date passes here and is stopped by `dataValida` in `salvar`.
 */
const validarData = obrigatorio('Informe a data de nascimento.');

/** The registration form of a new dependant. */
export function AdicionarPage() {
  const page = usePageHandle();
  const form = useFormRef();
  const [controller] = useState(() => Modular.get(DependentesController));
  const [nome, setNome] = useState('');
  // Holds the masked text: typing 01021990 stores "01/02/1990". `mascarar` strips the separators
  // before applying the mask again, so they do not pile up with each keystroke.
  const [data, setData] = useState('');
  const [sexo, setSexo] = useState(SELECIONE);
  const [cpf, setCpf] = useState('');
  const [email, setEmail] = useState('');
  const [celular, setCelular] = useState('');
  const [fixo, setFixo] = useState('');
  const [comercial, setComercial] = useState('');

  /** Registers; on success shows `mensagem` (or the answer's text), then reopens the list. */
  const registrar = async (dados: Record<string, string>, mensagem: string | null, duracao: number) => {
    try {
      const resposta = await controller.cadastrarNovoDependente(dados);
      // The user may have left while the request ran. The registration stands, but a toast and a
      // `pop` now would act on another page.
      if (!page.isCurrent) return;
      // `??` falls back to the answer's text only for a null `mensagem`, which is what `salvar`
      // passes when there is a CPF.
      showToast(mensagem ?? bodyText(resposta.data), duracao);
      // The form is popped before the list is pushed; in the opposite order the `pop` would close
      // the new list and leave the form.
      await Modular.to.pop();
      void Modular.to.pushNamed(AppRoutes.dependentes);
    } catch (error) {
      // The form keeps what was typed, to correct and send again.
      if (page.isCurrent) await Dialogs.instance.alertDialog(textoDoErro(error), ATENCAO, { textoBotaoOk: 'OK' });
    }
  };

  const salvar = async () => {
    // A form ref that is still null counts as not valid, so nothing is sent.
    if (!form.current?.validate()) return;
    if (!dataValida(data)) {
      await Dialogs.instance.alertDialog('Data de nascimento inválida.', ATENCAO, { textoBotaoOk: 'OK' });
      return;
    }
    // The phones are stripped of special characters, while the date and the CPF go out with their
    // mask, as in "01/02/1990".
    const dados = {
      nome,
      dataNascimento: data,
      sexo: sexo === 'Masculino' ? 'M' : 'F',
      cpf,
      email,
      telefoneCelular: Utils.removeSpecialCharacters(celular),
      telefoneFixo: Utils.removeSpecialCharacters(fixo),
      telefoneComercial: Utils.removeSpecialCharacters(comercial),
    };
    // With a CPF the data is sent at once, without a question. An empty one leads to the
    // confirmation below, as the dependant will then have no access to the app.
    if (!isNullOrEmpty(cpf)) {
      await registrar(dados, null, 5000);
      return;
    }
    // Carries the promise out of the dialog's callback, which returns nothing. It stays null if
    // the user cancels, and `salvar` then ends without sending.
    let registro: Promise<void> | null = null;
    await Dialogs.instance.confirmDialog(
      () => {
        registro = registrar(dados, 'Dependente cadastrado com sucesso!', 3000);
      },
      'Dependente sem CPF não terá acesso ao aplicativo.',
      ATENCAO,
      { textoBotaoCancelar: 'Cancelar', textoBotaoOk: 'Ok' },
    );
    // "SALVAR" stays busy until the registration "Ok" started has ended: a second tap would register twice.
    if (registro) await registro;
  };

  // The commercial phone shares the residential mask of 2 + 4 + 4 = 10 digits; the mobile one
  // takes 11. `keyboardShouldPersistTaps="handled"` lets the first tap on "SALVAR" count while the
  // keyboard is open, instead of only closing it.
  return (
    <View style={styles.fill}>
      <Appbar.Header>
        <AppBarBack />
        <Appbar.Content title={<TitlePageWidget title="Dependentes" />} />
      </Appbar.Header>
      <ScrollView contentContainerStyle={styles.conteudo} keyboardShouldPersistTaps="handled">
        <Form ref={form}>
          <Campo label="Nome" value={nome} onChangeText={setNome} validar={validarNome} maxLength={60} />
          <Campo label="Data de nascimento" value={data} onChangeText={(t) => setData(mascarar(t, MASCARAS.data))} validar={validarData} />
          <CampoSexo value={sexo} onChange={setSexo} />
          <Campo label="CPF" value={cpf} onChangeText={(t) => setCpf(mascarar(t, MASCARAS.cpf))} keyboardType="numeric" />
          <Campo label="E-mail" value={email} onChangeText={setEmail} keyboardType="email-address" />
          <Campo label="Telefone celular" value={celular} onChangeText={(t) => setCelular(mascarar(t, MASCARAS.celular))} keyboardType="numeric" />
          <Campo label="Telefone residencial" value={fixo} onChangeText={(t) => setFixo(mascarar(t, MASCARAS.fixo))} keyboardType="numeric" />
          <Campo label="Telefone comercial" value={comercial} onChangeText={(t) => setComercial(mascarar(t, MASCARAS.fixo))} keyboardType="numeric" />
        </Form>
        <View style={styles.gap} />
        <DefaultButton label="SALVAR" action={salvar} testID="dependente-salvar" />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  conteudo: { paddingVertical: 20 },
  gap: { height: 30 },
});
