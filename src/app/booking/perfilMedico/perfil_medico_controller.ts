/** The profile keeps no state of its own: the chosen time lives in the shared consultation. */
export class PerfilMedicoControllerBase {}

export class PerfilMedicoController extends PerfilMedicoControllerBase {}
