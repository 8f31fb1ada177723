import { observable } from 'mobx';

import { makeStore } from '@app/shared/make_store';

/** Logic half of the signed-in password change's store; the page keeps its state itself. */
export class DefinirNovaSenhaUsuarioLogadoBase {
  value = 0;
}

/** The signed-in password change's store; the page does not use it. */
export class DefinirNovaSenhaUsuarioLogadoController extends DefinirNovaSenhaUsuarioLogadoBase {
  constructor() {
    super();
    makeStore(this, 'DefinirNovaSenhaUsuarioLogadoBase', { value: observable });
  }
}
