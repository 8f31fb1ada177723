/*
 * Mounts one root module and checks that six access paths each show a text of their own page.
 * Every case takes the same steps: a fresh root, the path rendered with arguments, pending work
 * settled, then the text looked up. The client rejects its requests, so these texts must appear
 * without any answer from a back end.
 */
import { screen } from '@testing-library/react-native';

import { DefinirNovaSenhaModule } from '@app/access/definirNovaSenha/definir_nova_senha_module';
import { TutorialLoginModule } from '@app/access/tutorialLogin/tutorial_login_module';
import { ValidarCodigoRecebidoModule } from '@app/access/validarCodigoRecebido/validar_codigo_recebido_module';
import { ValidarDestinoCodigoModule } from '@app/access/validarDestinoCodigo/validar_destino_codigo_module';
import { VerificacaoDeEmailModule } from '@app/access/verificacaoDeEmail/verificacao_de_email_module';
import { VerificacaoDeNumeroModule } from '@app/access/verificacaoDeNumero/verificacao_de_numero_module';
import { AppController } from '@app/app_controller';
import { CustomDio } from '@app/shared/customDio/custom_dio';
import { loginBinds } from '@app/stores/login_binds';

import { Bind, Module, ModuleRoute } from '@platform/modular';

import { offlineAppController } from '@test/fake_app_controller';
import { flush, renderRoute } from '@test/render_route';
import { semSaidaDoApp } from '@test/sign_out_binding';

/**
 * Returns a rejected promise instead of throwing, so a page meets a failed request and not a
 * synchronous exception.
 */
const get = () => Promise.reject(new Error('offline'));

/** The root as the app builds it, over a client that reaches no back end. */
class Root extends Module {
  /**
   * The cast lets an object with just get and post pass as the client.
   */
  readonly binds = [
    semSaidaDoApp,
    Bind.instance(CustomDio, { get, post: get } as unknown as CustomDio),
    Bind.instance(AppController, offlineAppController(null)),
    ...loginBinds(),
  ];
  readonly routes = [
    ModuleRoute('/verificaDestinoCodigo/', async () => new ValidarDestinoCodigoModule()),
    ModuleRoute('/verificacaoDeNumero/', async () => new VerificacaoDeNumeroModule()),
    ModuleRoute('/verificacaoDeEmail/', async () => new VerificacaoDeEmailModule()),
    ModuleRoute('/validarCodigoRecebido/', async () => new ValidarCodigoRecebidoModule()),
    ModuleRoute('/definirNovaSenha/', async () => new DefinirNovaSenhaModule()),
    ModuleRoute('/tutorialLogin/', async () => new TutorialLoginModule()),
  ];
}

// Five of the paths leave out the closing slash that the routes declare, so the lookup has to
// accept both spellings.
test.each([
  ['/verificaDestinoCodigo', 'SMS'],
  ['/verificacaoDeNumero', 'Verifique seu número'],
  ['/verificacaoDeEmail', 'Verifique seu e-mail'],
  ['/validarCodigoRecebido', 'VALIDAR'],
  ['/definirNovaSenha', 'NOVA SENHA'],
  ['/tutorialLogin/', 'Sair do tutorial'],
])('%s opens its page through its module', async (path, text) => {
  await renderRoute(new Root(), path, { usuario: '00000000044', urlRetorno: 'loginAcesso' });
  await flush();
  expect(screen.getByText(text)).toBeTruthy();
});
