import { observable } from 'mobx';

import { makeStore } from '@app/shared/make_store';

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
    makeStore(this, 'ComunicadosControllerBase', { value: observable });
  }
}
