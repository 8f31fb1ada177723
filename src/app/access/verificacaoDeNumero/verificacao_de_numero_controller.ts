/** Logic half of the SMS request page's store; the page keeps its state itself. */
export class VerificacaoDeNumeroControllerBase {}

/** The SMS request page's store; it holds nothing. */
export class VerificacaoDeNumeroController extends VerificacaoDeNumeroControllerBase {}
