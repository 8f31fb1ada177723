/** The profile makes no request. */
export class PerfilMedicoRepository {}
