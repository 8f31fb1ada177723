/** The page saves through the dependants store; this repository has no calls. */
export class AtualizarCadastroBeneficiarioRepository {}
