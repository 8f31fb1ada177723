/** The page keeps its form in its own state; this store holds nothing. */
export class AtualizarCadastroBeneficiarioControllerBase {}

export class AtualizarCadastroBeneficiarioController extends AtualizarCadastroBeneficiarioControllerBase {}
