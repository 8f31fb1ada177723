import { makeObservable, observable } from 'mobx';

/** Logic half of the new-password page's store; the page keeps its state itself. */
export class DefinirNovaSenhaControllerBase {
  value = 0;
}

/** The new-password page's store. */
export class DefinirNovaSenhaController extends DefinirNovaSenhaControllerBase {
  constructor() {
    super();
    makeObservable(this, { value: observable }, { name: 'DefinirNovaSenhaControllerBase' });
  }
}
