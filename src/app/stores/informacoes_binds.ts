import { CustomDio } from '@app/shared/customDio/custom_dio';

import { Bind } from '@platform/modular';

import { InformacoesController } from './informacoes_controller';
import { InformacoesRepository } from './repositories/informacoes_repository';

/** The information store and its repository over the shared client, as the modules that use them bind them. */
export function informacoesBinds(): Bind[] {
  return [
    Bind.lazySingleton(InformacoesRepository, (i) => new InformacoesRepository(i.get(CustomDio))),
    Bind.lazySingleton(InformacoesController, (i) => new InformacoesController(i.get(InformacoesRepository))),
  ];
}
