import { createElement } from 'react';

import { Bind, ChildRoute, Module } from '@platform/modular';

import { TutorialRepository } from './repositories/tutorial_repository';
import { TutorialController } from './tutorial_controller';
import { TutorialPage } from './tutorial_page';

/** "/tutorial/": five text slides about the app. */
export class TutorialModule extends Module {
  readonly binds = [
    Bind.lazySingleton(TutorialController, () => new TutorialController()),
    Bind.lazySingleton(TutorialRepository, () => new TutorialRepository()),
  ];
  readonly routes = [ChildRoute('/', { child: () => createElement(TutorialPage) })];
}
