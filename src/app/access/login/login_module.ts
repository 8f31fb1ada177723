/*
 * Serves the first screen at "/login/" from a single child route. Besides the tutorial's own store
 * and repository, the module spreads in the shared login and home bind sets, so their entries can
 * be resolved while this module is active.
 */
import { createElement } from 'react';

import { TutorialLoginRepository } from '@app/access/tutorialLogin/repositories/tutorial_login_repository';
import { TutorialLoginController } from '@app/access/tutorialLogin/tutorial_login_controller';
import { homeBinds } from '@app/home';
import { loginBinds } from '@app/stores/login_binds';

import { ChildRoute, Bind, Module } from '@platform/modular';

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
