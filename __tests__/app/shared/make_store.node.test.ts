import { spy } from 'mobx';

import type { TermoDeAceiteRepository } from '@app/access/termoDeAceite/repositories/termo_de_aceite_repository';
import { TermoDeAceiteController } from '@app/access/termoDeAceite/termo_de_aceite_controller';
import { NotificacaoInternaController } from '@app/home/notificacaoInterna/notificacao_interna_controller';
import type { NotificacaoInternaRepository } from '@app/home/notificacaoInterna/repositories/notificacao_interna_repository';
import { UsuarioModel } from '@app/models/usuario_model';
import { DependentesController } from '@app/stores/dependentes_controller';
import { LoginController } from '@app/stores/login_controller';
import type { DependentesRepository } from '@app/stores/repositories/dependentes_repository';
import type { LoginRepository } from '@app/stores/repositories/login_repository';

import { offlineAppController } from '@test/fake_app_controller';
import { nadaAoSair } from '@test/sign_out_effects';

const nada = () => Promise.resolve([]);
const app = offlineAppController(new UsuarioModel({ idUsuario: 7.0 }));
const navigator = { path: '', topArguments: undefined, pushNamed: async () => undefined } as never;

// Each store's action, called as its pages call it, and the name it must run under.
test.each<[string, () => unknown]>([
  ['AppControllerBase.setNumeroNotificacoesInterna', () => app.setNumeroNotificacoesInterna(2)],
  ['AppControllerBase.setHashIdConsulta', () => app.setHashIdConsulta('abc')],
  ['LoginControllerBase.setListaEmpresas', () => new LoginController({} as LoginRepository, app, navigator, nadaAoSair).setListaEmpresas([])],
  [
    'DependentesControllerBase.getDependentes',
    () => new DependentesController({ getDependentes: nada } as unknown as DependentesRepository, app).getDependentes(),
  ],
  [
    'NotificacaoInternaControllerBase.getNotificacoes',
    () => new NotificacaoInternaController({ getNotificacoes: nada } as unknown as NotificacaoInternaRepository, app).getNotificacoes(),
  ],
  [
    'TermoDeAceiteControllerBase.getTermo',
    () => new TermoDeAceiteController({ getTermo: () => Promise.reject(new Error('x')) } as unknown as TermoDeAceiteRepository).getTermo(1),
  ],
])('%s runs under its store name', async (name, call) => {
  const actions: string[] = [];
  const stop = spy((event) => {
    if (event.type === 'action') actions.push(event.name);
  });
  try {
    await Promise.resolve(call()).catch(() => undefined);
  } finally {
    stop();
  }
  expect(actions[0]).toBe(name);
});
