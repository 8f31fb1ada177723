/** Logic half of the password screen's store; the screen keeps its state itself. */
export class ValidarSenhaControllerBase {}

/** The password screen's store; it holds nothing. */
export class ValidarSenhaController extends ValidarSenhaControllerBase {}
