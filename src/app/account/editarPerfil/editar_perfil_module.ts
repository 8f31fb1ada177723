import { createElement } from 'react';

import { Bind, ChildRoute, Module } from '@platform/modular';

import { EditarPerfilController } from './editar_perfil_controller';
import { EditarPerfilPage } from './editar_perfil_page';
import { EditarPerfilRepository } from './repositories/editar_perfil_repository';

/** "/editarPerfil/": a profile form that sends nothing. */
export class EditarPerfilModule extends Module {
  readonly binds = [
    Bind.lazySingleton(EditarPerfilController, () => new EditarPerfilController()),
    Bind.lazySingleton(EditarPerfilRepository, () => new EditarPerfilRepository()),
  ];
  readonly routes = [ChildRoute('/', { child: () => createElement(EditarPerfilPage) })];
}
