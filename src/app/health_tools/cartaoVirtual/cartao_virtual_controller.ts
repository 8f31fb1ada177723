import { makeObservable, observableRef } from 'mobx';

import type { AppController } from '@app/app_controller';
import type { UsuarioModel } from '@app/models/usuario_model';

/** Logic half of the card store: the user record as it was when the card was opened. */
export class CartaoVirtualControllerBase {
  usuarioModel: UsuarioModel | null;

  constructor(appController: AppController) {
    this.usuarioModel = appController.usuarioLogado;
  }

  toString(): string {
    return `usuarioModel: ${String(this.usuarioModel)}\n    `;
  }
}

/** The card store. */
export class CartaoVirtualController extends CartaoVirtualControllerBase {
  constructor(appController: AppController) {
    super(appController);
    makeObservable(this, { usuarioModel: observableRef }, { name: 'CartaoVirtualControllerBase' });
  }
}
