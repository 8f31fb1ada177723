/** Logic half of the self-registration screen's store; it holds nothing. */
export class CadastroBeneficiarioControllerBase {}

/** The self-registration screen's store; the screen does not use it. */
export class CadastroBeneficiarioController extends CadastroBeneficiarioControllerBase {}
