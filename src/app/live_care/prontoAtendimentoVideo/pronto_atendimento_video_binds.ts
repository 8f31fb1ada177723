import { TermoDeAceiteRepository } from '@app/access';
import { AppController } from '@app/app_controller';
import { CustomDio } from '@app/shared/customDio/custom_dio';
import { HubConnectionFactory } from '@app/shared/hub/hub_connection_factory';

import { Bind } from '@platform/modular';

import { ProntoAtendimentoVideoStore } from './pronto_atendimento_video_store';
import { ProntoAtendimentoVideoRepository } from './repositories/pronto_atendimento_video_repository';

/**
 * The urgent-care store with its two repositories. Each module that declares them (the
 * request module and those of the booking road) gets instances of its own.
 */
export function prontoAtendimentoVideoBinds(): Bind[] {
  return [
    Bind.lazySingleton(ProntoAtendimentoVideoRepository, (i) => new ProntoAtendimentoVideoRepository(i.get(CustomDio))),
    Bind.lazySingleton(TermoDeAceiteRepository, (i) => new TermoDeAceiteRepository(i.get(CustomDio))),
    Bind.lazySingleton(
      ProntoAtendimentoVideoStore,
      (i) =>
        new ProntoAtendimentoVideoStore({
          repository: i.get(ProntoAtendimentoVideoRepository),
          termoRepository: i.get(TermoDeAceiteRepository),
          appController: i.get(AppController),
          hubs: i.get(HubConnectionFactory),
        }),
    ),
  ];
}
