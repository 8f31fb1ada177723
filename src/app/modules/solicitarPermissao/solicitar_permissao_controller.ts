import { makeObservable, observable } from 'mobx';

/** Logic half of the permission screen's store; the screen keeps nothing. */
export class SolicitarPermissaoControllerBase {
  value = 0;
}

/** The permission screen's store; the screen does not use it. */
export class SolicitarPermissaoController extends SolicitarPermissaoControllerBase {
  constructor() {
    super();
    makeObservable(this, { value: observable }, { name: 'SolicitarPermissaoControllerBase' });
  }
}
