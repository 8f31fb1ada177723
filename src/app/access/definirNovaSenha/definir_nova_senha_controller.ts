import { observable } from 'mobx';

import { makeStore } from '@app/shared/make_store';

/** Logic half of the new-password page's store; the page keeps its state itself. */
export class DefinirNovaSenhaControllerBase {
  value = 0;
}

/** The new-password page's store. */
export class DefinirNovaSenhaController extends DefinirNovaSenhaControllerBase {
  constructor() {
    super();
    makeStore(this, 'DefinirNovaSenhaControllerBase', { value: observable });
  }
}
