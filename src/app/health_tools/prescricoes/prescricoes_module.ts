/*
 * Mounts one of three prescription pages at its root, picked by the constructor argument, with the
 * photo viewer beneath it. The store gets no provider, so it works on the app's shared database.
 */
import { createElement } from 'react';

import { Bind, ChildRoute, Module } from '@platform/modular';

import { AdicionarPage } from './adicionar/adicionar_page';
import { EditarPage } from './editar/editar_page';
import { PrescricoesController } from './prescricoes_controller';
import { PrescricoesPage } from './prescricoes_page';
import { PrescricoesRepository } from './repositories/prescricoes_repository';
import { VisualizarImagemPage } from './visualizarImagem/visualizar_imagem_page';

/** Which page the mount's own route shows: "/prescricoes/", "/prescricoes/adicionar/", "/prescricoes/editar/". */
export type EntradaPrescricoes = 'lista' | 'adicionar' | 'editar';

/**
 * Indexed by entrada, so a new entry name without a page here fails to compile.
 */
const PAGINAS = { lista: PrescricoesPage, adicionar: AdicionarPage, editar: EditarPage } as const;

/** The photographed prescriptions; works without a signed-in user. */
export class PrescricoesModule extends Module {
  readonly binds = [
    Bind.lazySingleton(PrescricoesController, () => new PrescricoesController()),
    Bind.lazySingleton(PrescricoesRepository, () => new PrescricoesRepository()),
  ];
  readonly routes;

  /**
   * 'editar' puts EditarPage at "/"; without an argument the list goes there.
   */
  constructor(entrada: EntradaPrescricoes = 'lista') {
    super();
    this.routes = [
      ChildRoute('/', { child: () => createElement(PAGINAS[entrada]) }),
      ChildRoute('/visualizarImagem/', { child: () => createElement(VisualizarImagemPage) }),
    ];
  }
}
