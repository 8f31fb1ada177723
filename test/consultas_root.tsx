import { Text } from 'react-native';

import { AppController } from '@app/app_controller';
import { ConsultasAnterioresModule } from '@app/consultations/consultasAnteriores/consultas_anteriores_module';
import { DetalhesDaConsultaModule } from '@app/consultations/detalhesDaConsulta/detalhes_da_consulta_module';
import { ConsultasAnterioresDTO } from '@app/dtos/consultas_anteriores_dto';
import { UsuarioModel } from '@app/models/usuario_model';
import { CustomDio } from '@app/shared/customDio/custom_dio';

import { Bind, ChildRoute, Module, ModuleRoute } from '@platform/modular';

import { offlineAppController } from './fake_app_controller';
import { flush, renderRoute } from './render_route';
import { fakeDio, type Responder } from './tools_test_root';

/** A consultation record as the back end writes it, with `campos` over the defaults. */
export function consultaJson(campos: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    Id: 9102,
    IdProfissional: 41,
    IdProfissionalTeleConsulta: 302,
    Nome: 'Dra. Carla Mendes',
    Especialidade: 'Dermatologia',
    NumeroRegistroConselho: 'CRM-SP 234567',
    CaminhoImagem: null,
    CaminhoImagemCompleto: null,
    DataDaConsulta: '2024-01-05T14:30:00',
    Situacao: 2,
    NomeDaSituacao: 'Realizada',
    IdAtendimento: 5102,
    ...campos,
  };
}

export const consulta = (campos: Record<string, unknown> = {}) => ConsultasAnterioresDTO.fromJson(consultaJson(campos));

/**
 * The list and details modules under a root holding the demo user's global store, the fake
 * client and marker pages for "/home/" and "/outra/".
 */
export async function openConsultas(path: string, responder: Responder, args?: unknown) {
  const app = offlineAppController(new UsuarioModel({ idPessoa: 1001.0, idUsuario: 501.0 }));
  const { dio, calls } = fakeDio(responder);
  const root = new (class extends Module {
    readonly binds = [Bind.instance(AppController, app), Bind.instance(CustomDio, dio)];
    readonly routes = [
      ModuleRoute('/consultasAnteriores/', async () => new ConsultasAnterioresModule()),
      ModuleRoute('/detalhesDaConsulta/', async () => new DetalhesDaConsultaModule()),
      ChildRoute('/home/', { child: () => <Text>tela /home/</Text> }),
      ChildRoute('/outra/', { child: () => <Text>tela /outra/</Text> }),
    ];
  })();
  const view = await renderRoute(root, path, args);
  await flush();
  return { calls, view };
}
