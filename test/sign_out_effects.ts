import type { SignOutEffects } from '@app/modules/login/login_controller';

/** For stores whose tests have no call road to end. */
export const nadaAoSair: SignOutEffects = { encerrarRoadDeChamadas: () => undefined };
