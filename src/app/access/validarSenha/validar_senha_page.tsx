/*
 * Signs the user in with a password and navigates by the outcome. entrar validates the form and
 * hands the app store the company id, the password, the user and two callbacks: onSuccess picks
 * between the terms screen and home, and onError shows the refusal text or a generic message. The
 * forgotten-password link takes another path: it ignores the typed password and asks the login
 * store to redirect, using the user and company held by the app store. Both callbacks do nothing
 * once the page is no longer current.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { AxiosError } from 'axios';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { AppController, isSignInRejection } from '@app/app_controller';
import { AccountPage } from '@app/components/account_page';
import { DefaultButton } from '@app/components/default_button';
import { Form, useFormRef } from '@app/components/form';
import { prefetchHtmlView } from '@app/components/html_view';
import { TextFieldDefault } from '@app/components/text_field_default';
import { AppRoutes } from '@app/shared/routes';
import { Dialogs } from '@app/shared/utils/dialogs';
import { LoginController, MENSAGEM_GENERICA } from '@app/stores/login_controller';

import { Modular, useModularRoute, usePageHandle } from '@platform/modular';

/**
 * The reason a refusal gives in a text body. Other failures have no reason to show: a 5xx
 * body is a server's error page, not a message for the user.
 */
function textoDaRecusa(error: unknown): string | null {
  // The two tests do different work: the first keeps only failures that count as sign-in refusals,
  // the second lets TypeScript see the response property.
  if (!isSignInRejection(error) || !(error instanceof AxiosError)) return null;
  const data: unknown = error.response?.data;
  // A JSON object or a body of blanks gives null, so onError falls back to its generic text. A
  // body such as "Senha incorreta " comes back as it is, untrimmed.
  return typeof data === 'string' && data.trim() !== '' ? data : null;
}

/** "/validarSenha/": the password of a user whose access verdict says they have one. */
export const ValidarSenhaPage = observer(function ValidarSenhaPage() {
  const theme = useTheme();
  const { arguments: args } = useModularRoute(AppRoutes.validarSenha);
  const page = usePageHandle();
  const formRef = useFormRef();
  const [app] = useState(() => Modular.get(AppController));
  const [login] = useState(() => Modular.get(LoginController));
  const [senha, setSenha] = useState('');
  const [ocultarSenha, setOcultarSenha] = useState(true);

  // A user who has not accepted the terms goes on to them: their page and text come with this one.
  useEffect(() => {
    Modular.prefetch(AppRoutes.termoDeAceite);
    prefetchHtmlView();
  }, []);

  const onError = async (error: unknown) => {
    if (!page.isCurrent) return;
    await login.alertLogin(textoDaRecusa(error) ?? MENSAGEM_GENERICA);
  };

  const onSuccess = () => {
    if (!page.isCurrent) return;
    // Comparing with true sends a missing user, null and false alike to the terms; only an
    // explicit acceptance opens home.
    if (app.usuarioLogado?.aceitouTermo !== true) {
      void Modular.to.pushNamed('/termoDeAceite', { arguments: { codigoTermoTipo: 2, somenteLeitura: false } });
    } else {
      void Modular.to.pushNamed('/home/');
    }
  };

  const entrar = async () => {
    if (formRef.current?.validate() !== true) return;
    const usuario = args.usuario;
    if (typeof usuario !== 'string') throw new Error('validarSenha: no user in the route arguments');
    // A missing company or id is passed on as null here, whereas esqueceuSenha stops when there is
    // no company.
    const idEmpresa = app.empresaUsuarioFazendoLogin?.id ?? null;
    // Leaving this screen overtakes the sign-in: nothing is stored and nothing opens.
    await app.signIn(idEmpresa, onError, senha, usuario, { onSuccess, page });
  };

  const esqueceuSenha = async () => {
    // Both values come from the app store, not from the route arguments that entrar reads.
    const usuario = app.usuarioFazendoLogin;
    const empresa = app.empresaUsuarioFazendoLogin;
    // Without the identifier the redirect would look up a user named "null".
    if (usuario === null || empresa === null) {
      void Dialogs.instance.alertDialog(MENSAGEM_GENERICA, 'Atenção');
      return;
    }
    // The flag is the string '1' rather than a boolean, and urlRetorno is a route name without
    // slashes.
    const redirectArgs = { usuario, urlRetorno: 'loginAcesso', esqueceuSenha: '1' };
    try {
      // Awaited inside the try so that a rejection reaches the catch below.
      await login.RedirecionaLoginUsuario(page, usuario, redirectArgs, empresa.id);
    } catch {
      if (!page.isCurrent) return;
      void Dialogs.instance.alertDialog(MENSAGEM_GENERICA, 'Atenção');
    }
  };

  // Handed to the password field as its suffix. The updater form flips the latest value, so two
  // quick taps cancel out even before a new render.
  const olho = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Mostrar ou ocultar a senha"
      testID="validar-senha-olho"
      onPress={() => setOcultarSenha((atual) => !atual)}
      style={styles.olho}>
      <MaterialCommunityIcons name="eye" size={24} color={theme.colors.primary} />
    </Pressable>
  );

  return (
    <AccountPage testID="validar-senha-page">
      <Form ref={formRef}>
        <TextFieldDefault
          label="Informe sua senha"
          required
          obscure={ocultarSenha}
          value={senha}
          onChangeText={setSenha}
          autoCapitalize="none"
          suffix={olho}
          testID="validar-senha-campo"
        />
      </Form>
      <DefaultButton label="ENTRAR" action={entrar} testID="validar-senha-entrar" />
      <DefaultButton
        label="VOLTAR"
        color="grey"
        action={() => {
          void Modular.to.pushNamed('/loginAcesso/', { arguments: args });
        }}
      />
      <Pressable accessibilityRole="button" onPress={() => void esqueceuSenha()} style={styles.esqueci}>
        <Text style={[styles.esqueciTexto, { color: theme.colors.primary }]}>Esqueci minha senha</Text>
      </Pressable>
    </AccountPage>
  );
});

/**
 * olho takes its parent's full height so the tap area is not limited to the 24-point icon, and
 * esqueci stretches so that the whole row responds.
 */
const styles = StyleSheet.create({
  olho: { paddingHorizontal: 12, height: '100%', justifyContent: 'center' },
  esqueci: { marginTop: 10, alignSelf: 'stretch' },
  esqueciTexto: { fontSize: 18, textAlign: 'center' },
});
