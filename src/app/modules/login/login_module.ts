import { createElement } from 'react';

import { homeBinds } from '@app/modules/home/home_binds';
import { TutorialLoginRepository } from '@app/modules/tutorialLogin/repositories/tutorial_login_repository';
import { TutorialLoginController } from '@app/modules/tutorialLogin/tutorial_login_controller';

import { ChildRoute, Bind, Module } from '@platform/modular';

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
