import { observable } from 'mobx';

import { makeStore } from '@app/shared/make_store';

/** Logic half of the permission screen's store; the screen keeps nothing. */
export class SolicitarPermissaoControllerBase {
  value = 0;
}

/** The permission screen's store; the screen does not use it. */
export class SolicitarPermissaoController extends SolicitarPermissaoControllerBase {
  constructor() {
    super();
    makeStore(this, 'SolicitarPermissaoControllerBase', { value: observable });
  }
}
