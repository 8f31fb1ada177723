import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppController } from '@app/app_controller';
import { AccountPage } from '@app/components/account_page';
import { DefaultButton } from '@app/components/default_button';
import { Form, useFormRef } from '@app/components/form';
import { TextFieldDefault } from '@app/components/text_field_default';
import { Dialogs } from '@app/shared/utils/dialogs';
import { LoginController, MENSAGEM_GENERICA, type RouteArgs } from '@app/stores/login_controller';

import { Modular, type PageHandle, usePageHandle } from '@platform/modular';

function alertaGenerico(): void {
  void Dialogs.instance.alertDialog(MENSAGEM_GENERICA, 'Atenção');
}

/**
 * Looks the identifier's companies up and goes on: the chooser for two or more, else the
 * redirect by access verdict for the one company. Answers that arrive after the user has
 * left the screen are dropped.
 */
async function verificarAcesso(
  page: PageHandle,
  login: LoginController,
  app: AppController,
  identificacao: string,
): Promise<void> {
  const args: RouteArgs = { urlRetorno: 'loginAcesso' };
  try {
    const lista = await login.getEmpresas(identificacao);
    if (!page.isCurrent) return;
    login.setListaEmpresas(lista);
    login.setIdentificacaoPessoa(identificacao);
    app.setUsuarioFazendoLogin(identificacao);
    if (lista.length >= 3) {
      void Modular.to.pushNamed('/verificaEmpresas/', { arguments: args });
      return;
    }
    // Index 0 is the "Selecione..." placeholder: alone, the back end knows no company.
    const empresa = lista[1];
    if (empresa === undefined) {
      alertaGenerico();
      return;
    }
    app.setEmpresaUsuarioFazendoLogin(empresa);
    if (empresa.id === null) {
      alertaGenerico();
      return;
    }
    await login.RedirecionaLoginUsuario(page, identificacao, args, empresa.id);
  } catch {
    if (!page.isCurrent) return;
    alertaGenerico();
  }
}

/** Asks for the login identifier and starts the sign-in road. */
export const LoginAcessoPage = observer(function LoginAcessoPage() {
  const [login] = useState(() => Modular.get(LoginController));
  const [app] = useState(() => Modular.get(AppController));
  const page = usePageHandle();
  const formRef = useFormRef();
  const [identificacao, setIdentificacao] = useState('');

  return (
    <AccountPage>
      <View style={styles.form}>
        <Form ref={formRef}>
          <TextFieldDefault label="Login de acesso" required value={identificacao} onChangeText={setIdentificacao} />
        </Form>
      </View>
      <DefaultButton
        label="VERIFICAR ACESSO"
        testID="verificar-acesso"
        action={() => {
          if (!formRef.current?.validate()) return;
          // The identifier is taken as typed, untrimmed.
          return verificarAcesso(page, login, app, identificacao);
        }}
      />
      <DefaultButton label="VOLTAR" color="grey" action={() => void Modular.to.pushReplacementNamed('/login/')} />
    </AccountPage>
  );
});

const styles = StyleSheet.create({
  form: { marginTop: 20, marginBottom: 10 },
});
