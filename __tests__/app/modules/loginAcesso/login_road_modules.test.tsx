/*
 * Opens four screens of the login road by path, each through its real module, and looks for one
 * text that its page must show. A single root supplies the shared bindings, so each row of the
 * table checks that the route is found, the module loads and the page builds with the given
 * arguments.
 */
import { screen } from '@testing-library/react-native';

import { AppController } from '@app/app_controller';
import { ComunicadosModule } from '@app/modules/comunicados/comunicados_module';
import { loginBinds } from '@app/modules/login/login_binds';
import { LoginModule } from '@app/modules/login/login_module';
import { LoginAcessoModule } from '@app/modules/loginAcesso/login_acesso_module';
import { VerificaEmpresasModule } from '@app/modules/verificaEmpresas/verifica_empresas_module';
import { CustomDio } from '@app/shared/customDio/custom_dio';

import { Bind, Module, ModuleRoute } from '@platform/modular';

import { offlineAppController } from '@test/fake_app_controller';
import { flush, renderRoute } from '@test/render_route';

/** The root as the app builds it, over a client that reaches no back end. */
class Root extends Module {
  readonly binds = [
    Bind.instance(CustomDio, {
      // Both calls reject, so a page that asks for data while it opens takes its failure path and
      // must still show its text.
      get: () => Promise.reject(new Error('offline')),
      post: () => Promise.reject(new Error('offline')),
    } as unknown as CustomDio),
    Bind.instance(AppController, offlineAppController(null)),
    ...loginBinds(),
  ];
  readonly routes = [
    ModuleRoute('/login/', async () => new LoginModule()),
    ModuleRoute('/loginAcesso/', async () => new LoginAcessoModule()),
    ModuleRoute('/verificaEmpresas/', async () => new VerificaEmpresasModule()),
    ModuleRoute('/comunicados/', async () => new ComunicadosModule()),
  ];
}

// The last row leaves out the trailing slash that its route declares, so it also covers matching
// '/comunicados' to '/comunicados/'.
test.each([
  ['/login/', undefined, 'ENTRAR'],
  ['/loginAcesso/', undefined, 'VERIFICAR ACESSO'],
  ['/verificaEmpresas/', { urlRetorno: 'loginAcesso' }, 'CONTINUAR'],
  ['/comunicados', { titulo: 'Cadastro bloqueado', conteudo: '', urlRetorno: 'loginAcesso' }, 'Cadastro bloqueado'],
])('%s opens its page through its module', async (path, args, text) => {
  await renderRoute(new Root(), path, args);
  await flush();
  expect(screen.getByText(text)).toBeTruthy();
});
