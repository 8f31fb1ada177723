import { makeObservable, observable } from 'mobx';

/** Logic half of the insurance-form store. */
export class DadosDoSeguroControllerBase {
  value = 0;

  toString(): string {
    return `value: ${this.value}\n    `;
  }
}

/** The insurance-form store; the form keeps its own fields. */
export class DadosDoSeguroController extends DadosDoSeguroControllerBase {
  constructor() {
    super();
    makeObservable(this, { value: observable }, { name: 'DadosDoSeguroControllerBase' });
  }
}
