import { makeObservable, observable } from 'mobx';

/** Logic half of the signed-in password change's store; the page keeps its state itself. */
export class DefinirNovaSenhaUsuarioLogadoBase {
  value = 0;
}

/** The signed-in password change's store; the page does not use it. */
export class DefinirNovaSenhaUsuarioLogadoController extends DefinirNovaSenhaUsuarioLogadoBase {
  constructor() {
    super();
    makeObservable(this, { value: observable }, { name: 'DefinirNovaSenhaUsuarioLogadoBase' });
  }
}
