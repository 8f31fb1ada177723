import { AppController } from '@app/app_controller';
import { PushRepository } from '@app/repositories/push_repository';
import { CustomDio } from '@app/shared/customDio/custom_dio';

import { Bind } from '@platform/modular';

import { HomeController } from './home_controller';
import { HomeRepository } from './repositories/home_repository';

/** The home store and repository, bound by the root module, the home module and the first screen's. */
export function homeBinds(): Bind[] {
  return [
    Bind.lazySingleton(
      HomeController,
      (i) => new HomeController(i.get(HomeRepository), i.get(PushRepository), i.get(AppController)),
    ),
    Bind.lazySingleton(HomeRepository, (i) => new HomeRepository(i.get(CustomDio))),
  ];
}
