/** Logic half of the e-mail request page's store; the page keeps its state itself. */
export class VerificacaoDeEmailControllerBase {}

/** The e-mail request page's store; it holds nothing. */
export class VerificacaoDeEmailController extends VerificacaoDeEmailControllerBase {}
