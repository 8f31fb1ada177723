/** Logic half of the company chooser's store; the chooser keeps its state itself. */
export class VerificaEmpresasControllerBase {}

/** The company chooser's store; it holds nothing. */
export class VerificaEmpresasController extends VerificaEmpresasControllerBase {}
