import { SignOutEffects } from '@app/stores/login_controller';

import { Bind } from '@platform/modular';

import { nadaAoSair } from './sign_out_effects';

/** The binding the app's root module makes, for test roots whose modules bind the login store. */
export const semSaidaDoApp = Bind.instance(SignOutEffects, nadaAoSair);
