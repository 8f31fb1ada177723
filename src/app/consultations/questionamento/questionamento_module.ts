/*
 * Connects the question page to its route and builds what it needs. The page asks the injector for
 * the controller, whose creation resolves the repository, which in turn needs a CustomDio that is
 * not bound in this module.
 */
import { createElement } from 'react';

import { CustomDio } from '@app/shared/customDio/custom_dio';

import { Bind, ChildRoute, Module } from '@platform/modular';

import { QuestionamentoController } from './questionamento_controller';
import { QuestionamentoPage } from './questionamento_page';
import { QuestionamentoRepository } from './repositories/questionamento_repository';

/** "/questionamento/": a question to the legal (menu 15) or financial (menu 16) team. */
export class QuestionamentoModule extends Module {
  readonly binds = [
    Bind.lazySingleton(QuestionamentoRepository, (i) => new QuestionamentoRepository(i.get(CustomDio))),
    Bind.lazySingleton(QuestionamentoController, (i) => new QuestionamentoController(i.get(QuestionamentoRepository))),
  ];
  readonly routes = [ChildRoute('/', { child: () => createElement(QuestionamentoPage) })];
}
