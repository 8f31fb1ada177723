/*
 * Serves one page at the module's root and registers the controller that page fetches with
 * `Modular.get`.
 */
import { createElement } from 'react';

import { Bind, ChildRoute, Module } from '@platform/modular';

import { VideoChamadaReceptivaRepository } from './repositories/video_chamada_receptiva_repository';
import { VideoChamadaReceptivaController } from './video_chamada_receptiva_controller';
import { VideoChamadaReceptivaPage } from './video_chamada_receptiva_page';

/** "/video/abrir/": the triage request, with a store of its own over the app-wide repository. */
export class VideoChamadaReceptivaModule extends Module {
  /**
   * The repository is not bound in this list, so `i.get` has to find it in a binding made outside
   * this module.
   */
  readonly binds = [
    Bind.lazySingleton(VideoChamadaReceptivaController, (i) => new VideoChamadaReceptivaController(i.get(VideoChamadaReceptivaRepository))),
  ];
  readonly routes = [ChildRoute('/', { child: () => createElement(VideoChamadaReceptivaPage) })];
}
