/*
 * Takes the current password, the new one and its confirmation, and sends them through the login
 * store for the signed-in user. The outcome is one of three: an error, a reply with another code,
 * or a success. The first two end in an alert; a success stores the new password on the device,
 * shows an alert and moves to home. Dialogs and that move need the page to be current, while the
 * storing does not.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { AxiosError } from 'axios';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { Appbar, Text, useTheme } from 'react-native-paper';

import { AppController } from '@app/app_controller';
import { NOME_APP } from '@app/components/account_page';
import { AppBarBack } from '@app/components/app_bar_back';
import { DefaultButton } from '@app/components/default_button';
import { Form, useFormRef } from '@app/components/form';
import { LoginHeader } from '@app/components/login_header';
import { PasswordStrengthBar } from '@app/components/password_strength_bar';
import { TextFieldDefault } from '@app/components/text_field_default';
import { TitlePageWidget } from '@app/components/title_page_widget';
import { Credentials } from '@app/shared/credentials';
import { debugLog } from '@app/shared/utils/debug_log';
import { Dialogs } from '@app/shared/utils/dialogs';
import { LoginController, MENSAGEM_GENERICA } from '@app/stores/login_controller';

import { Modular, usePageHandle } from '@platform/modular';

/**
 * Compared strictly with the reply's Codigo, so the text '7' would count as a refusal.
 */
const CODIGO_SUCESSO = 7;

/** The back end's reason in a text body of an HTTP error; anything else has no text to show. */
function textoDoErro(error: unknown): string | null {
  // Errors thrown locally, such as the one for a missing card code, are not AxiosErrors and give
  // null. So does a network failure, which has no response; the caller then shows the generic
  // message.
  if (!(error instanceof AxiosError)) return null;
  const data: unknown = error.response?.data;
  return typeof data === 'string' && data !== '' ? data : null;
}

/**
 * Null, plain text or an array gives undefined instead of a throw, so a reply of the wrong shape
 * takes the refusal path.
 */
function campoDaResposta(body: unknown, chave: string): unknown {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  return (body as Record<string, unknown>)[chave];
}

function CampoSenha({
  label,
  value,
  onChangeText,
}: {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
}) {
  const theme = useTheme();
  // Each field has its own flag, so revealing one password leaves the other two hidden.
  const [oculto, setOculto] = useState(true);
  return (
    <TextFieldDefault
      label={label}
      required
      obscure={oculto}
      value={value}
      onChangeText={onChangeText}
      autoCapitalize="none"
      suffix={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Mostrar ou ocultar ${label}`}
          onPress={() => setOculto((atual) => !atual)}
          style={styles.olho}>
          <MaterialCommunityIcons name="eye" size={24} color={theme.colors.primary} />
        </Pressable>
      }
    />
  );
}

/** "/definirNovaSenhaUsuarioLogado/": the signed-in user replaces the password. */
export const DefinirNovaSenhaUsuarioLogadoPage = observer(function DefinirNovaSenhaUsuarioLogadoPage() {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const page = usePageHandle();
  const formRef = useFormRef();
  const [app] = useState(() => Modular.get(AppController));
  const [login] = useState(() => Modular.get(LoginController));
  const [senhaAtual, setSenhaAtual] = useState('');
  const [novaSenha, setNovaSenha] = useState('');
  const [confirmacao, setConfirmacao] = useState('');
  // Decides the title and whether the login header is drawn.
  const signedIn = app.usuarioLogado !== null;

  // The three passwords are those of the render in which the button was pressed, so typing during
  // the request changes neither what is sent nor what is stored.
  const definirNovaSenha = async () => {
    let resposta: unknown;
    try {
      const usuario = app.usuarioLogado;
      const identificacao = usuario?.codigoCarteira;
      // An empty card code counts as missing, like null. The throw goes to the catch below, so the
      // generic alert appears and no request is sent.
      if (!usuario || !identificacao) throw new Error('definirNovaSenha: no signed-in card code');
      // The confirmation is sent beside the new password; this page does not compare the two.
      const response = await login.definirNovaSenhaUsuarioLogado(
        identificacao,
        senhaAtual,
        novaSenha,
        confirmacao,
        usuario.idEmpresa,
      );
      resposta = response.data;
    } catch (error) {
      // The request may fail after the user has moved on; the alert would then cover another
      // screen.
      if (!page.isCurrent) return;
      void Dialogs.instance.alertDialog(textoDoErro(error) ?? MENSAGEM_GENERICA, 'Atenção');
      return;
    }

    // Reached only when the request itself succeeded: the back end can still refuse the change in
    // a normal reply, with its reason in Mensagem.
    if (campoDaResposta(resposta, 'Codigo') !== CODIGO_SUCESSO) {
      if (!page.isCurrent) return;
      const mensagem = campoDaResposta(resposta, 'Mensagem');
      void Dialogs.instance.alertDialog(typeof mensagem === 'string' ? mensagem : MENSAGEM_GENERICA, 'Atenção');
      return;
    }
    // Stored whenever the success arrives, before the alert and even when the page was left:
    // the back end already has the new password, and the next start's silent sign-in uses it.
    try {
      // Has its own try because the change has already taken effect: a failed store is only
      // logged, and the success alert and the move still follow.
      await Credentials.saveSenha(novaSenha);
    } catch {
      debugLog('definirNovaSenhaUsuarioLogado: the new password could not be stored');
    }
    if (!page.isCurrent) return;
    // Awaited so that the move comes after the alert. The page is checked once more afterwards,
    // since it may have been left in the meantime.
    await Dialogs.instance.alertDialog('Operação efetuada com sucesso.', 'Informação');
    if (!page.isCurrent) return;
    void Modular.to.pushNamed('/home/');
  };

  // The strength bar follows novaSenha as it is typed but reports nothing back to the page, so its
  // rating does not hold back the request.
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <Appbar.Header>
        <AppBarBack />
        <Appbar.Content title={<TitlePageWidget title={signedIn ? 'Definir nova senha' : NOME_APP} />} />
      </Appbar.Header>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {!signedIn && <LoginHeader />}
        <Text style={[styles.aviso, { color: theme.colors.primary }]}>
          Sua senha deverá conter no mínimo 8 (oito) dígitos, combinando letras maiúsculas e minúsculas, números e
          caracteres especiais.
        </Text>
        <Form ref={formRef}>
          <CampoSenha label="Senha Atual" value={senhaAtual} onChangeText={setSenhaAtual} />
          <CampoSenha label="Nova senha" value={novaSenha} onChangeText={setNovaSenha} />
          <PasswordStrengthBar password={novaSenha} width={width * 0.8} />
          <CampoSenha label="Confirmar senha" value={confirmacao} onChangeText={setConfirmacao} />
        </Form>
        <DefaultButton
          label="VERIFICAR ACESSO"
          testID="definir-nova-senha-verificar"
          action={() => {
            // Stops on a failed check, and also while the form ref is not attached.
            if (formRef.current?.validate() !== true) return;
            return definirNovaSenha();
          }}
        />
        <DefaultButton label="VOLTAR" color="grey" action={() => void Modular.to.pushNamed('/home/')} />
      </ScrollView>
    </KeyboardAvoidingView>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 24, alignItems: 'center' },
  aviso: { fontSize: 18, textAlign: 'center', margin: 10 },
  olho: { paddingHorizontal: 12, height: '100%', justifyContent: 'center' },
});
