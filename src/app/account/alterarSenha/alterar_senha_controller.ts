/** Logic half of the password-change screen's store; it holds nothing. */
export class AlterarSenhaControllerBase {}

/** The password-change screen's store; the screen does not use it. */
export class AlterarSenhaController extends AlterarSenhaControllerBase {}
