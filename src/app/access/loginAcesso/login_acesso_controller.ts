/** Logic half of the access screen's store; the screen keeps its state itself. */
export class LoginAcessoControllerBase {}

/** The access screen's store; it holds nothing. */
export class LoginAcessoController extends LoginAcessoControllerBase {}
