import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppController } from '@app/app_controller';
import { AccountPage } from '@app/components/account_page';
import { DefaultButton } from '@app/components/default_button';
import type { EmpresaModel } from '@app/models/empresa_model';
import { AppRoutes } from '@app/shared/routes';
import { Dialogs } from '@app/shared/utils/dialogs';
import { LoginController, MENSAGEM_GENERICA, type RouteArgs } from '@app/stores/login_controller';

import { Modular, useModularRoute, usePageHandle } from '@platform/modular';

import { EmpresaDropdown } from './widgets/empresa_dropdown';

/** Lets the user pick the company to sign in for, then runs the redirect by access verdict for it. */
export const VerificaEmpresasPage = observer(function VerificaEmpresasPage() {
  const [login] = useState(() => Modular.get(LoginController));
  const [app] = useState(() => Modular.get(AppController));
  const page = usePageHandle();
  const route = useModularRoute(AppRoutes.verificaEmpresas);
  const [routeArgs] = useState(() => route.arguments);
  const args = useRef<RouteArgs>({});
  const [empresas, setEmpresas] = useState<EmpresaModel[]>([]);
  const [selecionada, setSelecionada] = useState<number | null>(null);

  useEffect(() => {
    args.current = { ...routeArgs };
    const identificacao = app.usuarioFazendoLogin;
    // Without an identifier there is nothing to look up; the list stays empty.
    if (identificacao === null) return;
    // The list only fills this page, so it is kept while the page lives, even under another
    // screen; it never navigates.
    let alive = true;
    // The chooser asks again rather than reusing the access screen's list.
    login.getEmpresas(identificacao).then(
      (lista) => {
        if (alive) setEmpresas(lista);
      },
      () => {
        // A failed lookup leaves the list empty; "CONTINUAR" then asks for a choice.
      },
    );
    return () => {
      alive = false;
    };
  }, [app, login, routeArgs]);

  const selectEmpresa = async () => {
    // Index 0 is the "Selecione..." placeholder.
    const empresa = selecionada === null || selecionada === 0 ? undefined : empresas[selecionada];
    if (empresa === undefined) {
      await login.alertLogin('Selecione uma empresa para prosseguir');
      return;
    }
    app.setEmpresaUsuarioFazendoLogin(empresa);
    args.current = { ...args.current, urlRetorno: 'verificaEmpresas' };
    try {
      const identificacao = app.usuarioFazendoLogin;
      if (identificacao === null) throw new Error('no identifier on the login road');
      if (empresa.id === null) throw new Error('the company has no id');
      await login.RedirecionaLoginUsuario(page, identificacao, args.current, empresa.id);
    } catch {
      if (!page.isCurrent) return;
      void Dialogs.instance.alertDialog(MENSAGEM_GENERICA, 'Atenção');
    }
  };

  return (
    <AccountPage signedInTitle="Alterar senha">
      <Text style={styles.intro}>Selecione abaixo a empresa desejada para utilizar o serviço:</Text>
      <View style={styles.dropdown}>
        <EmpresaDropdown empresas={empresas} selecionada={selecionada} onSelect={setSelecionada} />
      </View>
      <DefaultButton label="CONTINUAR" action={selectEmpresa} />
      <DefaultButton
        label="VOLTAR"
        color="grey"
        action={() => void Modular.to.pushNamed('/loginAcesso/', { arguments: args.current })}
      />
    </AccountPage>
  );
});

const styles = StyleSheet.create({
  intro: { fontSize: 18, marginTop: 20, marginHorizontal: 15, textAlign: 'center' },
  dropdown: { marginVertical: 15 },
});
