/*
 * Takes the typed activation code and has the login store check it for the user named in the route
 * arguments. The form is validated first, then the request goes out with the id of the company
 * held by the app store, and the numeric answer decides what follows: 1 opens the new password
 * screen with the code added to the arguments, 0 shows a toast. Failures, a missing user included,
 * end in one generic dialog. Answers that arrive after the page stops being current are dropped.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { Appbar, Text, useTheme } from 'react-native-paper';

import { AppController } from '@app/app_controller';
import { NOME_APP } from '@app/components/account_page';
import { CampoTexto } from '@app/components/campo_texto';
import { DefaultButton } from '@app/components/default_button';
import { Form, useFormRef } from '@app/components/form';
import { LoginHeader } from '@app/components/login_header';
import { TitlePageWidget } from '@app/components/title_page_widget';
import { showTopToast } from '@app/components/toast_topo';
import { AppRoutes } from '@app/shared/routes';
import { Dialogs } from '@app/shared/utils/dialogs';
import { LoginController, MENSAGEM_GENERICA } from '@app/stores/login_controller';
import { useTelefoneCentral } from '@app/stores/use_telefone_central';

import { Modular, useModularRoute, usePageHandle } from '@platform/modular';

/** "/validarCodigoRecebido/": checks the activation code the beneficiary received. */
export const ValidarCodigoRecebidoPage = observer(function ValidarCodigoRecebidoPage() {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const { arguments: args } = useModularRoute(AppRoutes.validarCodigoRecebido);
  const page = usePageHandle();
  const formRef = useFormRef();
  // The initialiser form of useState resolves the store on the first render, so later renders keep
  // the same instance.
  const [app] = useState(() => Modular.get(AppController));
  const [login] = useState(() => Modular.get(LoginController));
  const [telefoneCentral] = useTelefoneCentral(page);
  const [codigo, setCodigo] = useState('');

  const origem = args?.origem ?? '';
  // Only the header title depends on this; the form and the check are the same either way.
  const signedIn = app.usuarioLogado !== null;

  const validar = async () => {
    // While the form is not mounted the ref is empty and the optional call gives undefined, which
    // this test also turns away.
    if (formRef.current?.validate() !== true) return;
    try {
      const usuario = args?.usuario;
      // Being inside the try, this ends in the catch below and shows the generic dialog, and no
      // request is sent.
      if (typeof usuario !== 'string') throw new Error('validarCodigoRecebido: no user in the route arguments');
      const idEmpresa = app.empresaUsuarioFazendoLogin?.id ?? null;
      const resposta = await login.validarCodigoRecebido(usuario, codigo, idEmpresa);
      if (!page.isCurrent) return;
      if (resposta.data === 1) {
        // The spread hands on the arguments received, and codigoDigitado comes last so that it
        // replaces any earlier value under that key.
        void Modular.to.pushNamed('/definirNovaSenha', { arguments: { ...args, codigoDigitado: codigo } });
      } else if (resposta.data === 0) {
        showTopToast('Código de validação Incorreto.', { iosMs: 3000 });
      }
    } catch {
      // A request can also fail after the user has left; the check keeps the dialog off the screen
      // that is current by then.
      if (page.isCurrent) void Dialogs.instance.alertDialog(MENSAGEM_GENERICA, 'Atenção');
    }
  };

  const primary = { color: theme.colors.primary, width: width * 0.9 };
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="validar-codigo-recebido-page">
      <Appbar.Header>
        <Appbar.Content title={<TitlePageWidget title={signedIn ? 'Alterar senha' : NOME_APP} />} />
      </Appbar.Header>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {/* Unlike the other account screens, the banners stay for a signed-in user too. */}
        <LoginHeader />
        <Form ref={formRef}>
          <Text style={[styles.titulo, primary]}>{`Código recebido por ${origem}`}</Text>
          <Text style={[styles.frase, primary]}>
            {`Caso você não receba o ${origem} entre em contato com o ${telefoneCentral ?? ''}`}
          </Text>
          <CampoTexto
            label={`Código recebido por ${origem}`}
            mensagemVazio="Informe o código recebido."
            value={codigo}
            onChangeText={setCodigo}
            keyboardType="number-pad"
            autoCapitalize="none"
          />
        </Form>
        <DefaultButton label="VALIDAR" action={validar} testID="validar-codigo-recebido-validar" />
        <DefaultButton
          label="VOLTAR"
          color="grey"
          action={() => {
            void Modular.to.pushNamed('/loginAcesso/');
          }}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 24, alignItems: 'center' },
  titulo: { fontSize: 18, textAlign: 'center', marginTop: 16 },
  frase: { fontSize: 16, textAlign: 'center', marginVertical: 10 },
});
