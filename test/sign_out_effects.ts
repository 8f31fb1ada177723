import type { SignOutEffects } from '@app/stores/login_controller';

/** For stores whose tests have no call road to end. */
export const nadaAoSair: SignOutEffects = { encerrarRoadDeChamadas: () => undefined };
