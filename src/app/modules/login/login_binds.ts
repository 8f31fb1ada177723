import { AppController } from '../../app_controller';
import { CustomDio } from '@app/shared/customDio/custom_dio';
import { modularLoginNavigator } from '@app/shared/navigation';
import { Bind } from '../../../platform/modular';
import { LoginController } from './login_controller';
import { LoginRepository } from './repositories/login_repository';

/** The login store and repository, bound by the root module and by each login-road module. */
export function loginBinds(): Bind[] {
  return [
    Bind.lazySingleton(LoginRepository, (i) => new LoginRepository(i.get(CustomDio))),
    Bind.lazySingleton(
      LoginController,
      (i) => new LoginController(i.get(LoginRepository), i.get(AppController), modularLoginNavigator),
    ),
  ];
}
