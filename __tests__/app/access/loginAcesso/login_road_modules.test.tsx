/*
 * Opens four login routes through their real modules and looks for one text on each page, with the
 * root wired from the app's own `loginBinds`. This checks that each route loads its module and
 * that what the page needs to render is bound. The client rejects its requests, so the pages have
 * to draw without an answer from the back end.
 */
import { screen } from '@testing-library/react-native';

import { LoginModule } from '@app/access/login/login_module';
import { LoginAcessoModule } from '@app/access/loginAcesso/login_acesso_module';
import { VerificaEmpresasModule } from '@app/access/verificaEmpresas/verifica_empresas_module';
import { AppController } from '@app/app_controller';
import { ComunicadosModule } from '@app/home/comunicados/comunicados_module';
import { CustomDio } from '@app/shared/customDio/custom_dio';
import { loginBinds } from '@app/stores/login_binds';

import { Bind, Module, ModuleRoute } from '@platform/modular';

import { offlineAppController } from '@test/fake_app_controller';
import { flush, renderRoute } from '@test/render_route';
import { semSaidaDoApp } from '@test/sign_out_binding';

/** The root as the app builds it, over a client that reaches no back end. */
class Root extends Module {
  readonly binds = [
    semSaidaDoApp,
    Bind.instance(CustomDio, {
      // Both verbs reject at once, so a page that requests data on opening ends in its failure
      // path rather than waiting.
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

// The last path lacks the closing slash of its registered route "/comunicados/" and must still
// match it. Its expected text is the `titulo` argument, so finding it also shows that route
// arguments reach the page.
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
