import { createElement } from 'react';

import { ChildRoute, Bind, Module } from '../../../platform/modular';
import { homeBinds } from '../home/home_binds';
import { TutorialLoginRepository } from '../tutorialLogin/repositories/tutorial_login_repository';
import { TutorialLoginController } from '../tutorialLogin/tutorial_login_controller';
import { loginBinds } from './login_binds';
import { LoginPage } from './login_page';

/** The first screen, "/login/". */
export class LoginModule extends Module {
  readonly binds = [
    ...loginBinds(),
    ...homeBinds(),
    Bind.lazySingleton(TutorialLoginController, () => new TutorialLoginController()),
    Bind.lazySingleton(TutorialLoginRepository, () => new TutorialLoginRepository()),
  ];
  readonly routes = [ChildRoute('/', { child: () => createElement(LoginPage) })];
}
