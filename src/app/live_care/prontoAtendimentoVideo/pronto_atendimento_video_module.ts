/*
 * Ties the request page and its child terms page to their routes, and declares the binds from
 * which both resolve the store, so an acceptance set on one page is read on the other.
 */
import { createElement } from 'react';

import { ChildRoute, Module } from '@platform/modular';

import { prontoAtendimentoVideoBinds } from './pronto_atendimento_video_binds';
import { ProntoAtendimentoVideoPage } from './pronto_atendimento_video_page';
import { TermoAceitePavPage } from './termoAceitePav/termo_aceite_pav_page';

/** "/prontoAtendimentovideo/": the request page and its terms page share one store. */
export class ProntoAtendimentoVideoModule extends Module {
  readonly binds = prontoAtendimentoVideoBinds();
  readonly routes = [
    ChildRoute('/', { child: () => createElement(ProntoAtendimentoVideoPage) }),
    ChildRoute('/termoAceitePav/', { child: () => createElement(TermoAceitePavPage) }),
  ];
}
