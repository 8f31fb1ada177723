/*
 * Serves the tutorial at "/tutorialLogin/" from one child route, registering its store and
 * repository as lazy singletons. LoginModule binds the same two classes in its own list, so a
 * change to either constructor affects both modules.
 */
import { createElement } from 'react';

import { Bind, ChildRoute, Module } from '@platform/modular';

import { TutorialLoginRepository } from './repositories/tutorial_login_repository';
import { TutorialLoginController } from './tutorial_login_controller';
import { TutorialLoginPage } from './tutorial_login_page';

/** "/tutorialLogin/": the first-run tutorial. */
export class TutorialLoginModule extends Module {
  readonly binds = [
    Bind.lazySingleton(TutorialLoginController, () => new TutorialLoginController()),
    Bind.lazySingleton(TutorialLoginRepository, () => new TutorialLoginRepository()),
  ];
  readonly routes = [ChildRoute('/', { child: () => createElement(TutorialLoginPage) })];
}
