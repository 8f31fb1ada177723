import { observable } from 'mobx';

import { makeStore } from '@app/shared/make_store';

/** Logic half of the password-recovery screen's store; the screen keeps nothing. */
export class RecuperarSenhaControllerBase {
  value = 0;
}

/** The password-recovery screen's store; the screen does not use it. */
export class RecuperarSenhaController extends RecuperarSenhaControllerBase {
  constructor() {
    super();
    makeStore(this, 'RecuperarSenhaControllerBase', { value: observable });
  }
}
