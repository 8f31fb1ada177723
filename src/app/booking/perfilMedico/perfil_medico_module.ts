/*
 * Connects the "/" child route to the profile page and registers a controller and a repository
 * through factories without arguments; the page itself reads its data from the route arguments and
 * asks for neither of them.
 */
import { createElement } from 'react';

import { Bind, ChildRoute, Module } from '@platform/modular';

import { PerfilMedicoController } from './perfil_medico_controller';
import { PerfilMedicoPage } from './perfil_medico_page';
import { PerfilMedicoRepository } from './repositories/perfil_medico_repository';

/** "/perfilMedico/": one doctor and the free times of the chosen day. */
export class PerfilMedicoModule extends Module {
  readonly binds = [
    Bind.lazySingleton(PerfilMedicoController, () => new PerfilMedicoController()),
    Bind.lazySingleton(PerfilMedicoRepository, () => new PerfilMedicoRepository()),
  ];
  readonly routes = [ChildRoute('/', { child: () => createElement(PerfilMedicoPage) })];
}
