import { makeObservable, observable } from 'mobx';

/** Logic half of the notice store. */
export class ComunicadosControllerBase {
  value = 0;

  toString(): string {
    return `value: ${this.value}\n    `;
  }
}

/** The notice store; the notice page reads its route arguments, not this. */
export class ComunicadosController extends ComunicadosControllerBase {
  constructor() {
    super();
    makeObservable(this, { value: observable }, { name: 'ComunicadosControllerBase' });
  }
}
