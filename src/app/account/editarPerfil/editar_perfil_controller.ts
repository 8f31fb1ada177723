import { observable } from 'mobx';

import { makeStore } from '@app/shared/make_store';

/** Logic half of the profile-edit screen's store; the screen keeps its fields itself. */
export class EditarPerfilControllerBase {
  value = 0;
}

/** The profile-edit screen's store; the screen does not use it. */
export class EditarPerfilController extends EditarPerfilControllerBase {
  constructor() {
    super();
    makeStore(this, 'EditarPerfilControllerBase', { value: observable });
  }
}
