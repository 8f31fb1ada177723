import { makeObservable, observable } from 'mobx';

/** Logic half of the profile-edit screen's store; the screen keeps its fields itself. */
export class EditarPerfilControllerBase {
  value = 0;
}

/** The profile-edit screen's store; the screen does not use it. */
export class EditarPerfilController extends EditarPerfilControllerBase {
  constructor() {
    super();
    makeObservable(this, { value: observable }, { name: 'EditarPerfilControllerBase' });
  }
}
