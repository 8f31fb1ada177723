import { makeObservable, observable } from 'mobx';

/** Logic half of the password-recovery screen's store; the screen keeps nothing. */
export class RecuperarSenhaControllerBase {
  value = 0;
}

/** The password-recovery screen's store; the screen does not use it. */
export class RecuperarSenhaController extends RecuperarSenhaControllerBase {
  constructor() {
    super();
    makeObservable(this, { value: observable }, { name: 'RecuperarSenhaControllerBase' });
  }
}
