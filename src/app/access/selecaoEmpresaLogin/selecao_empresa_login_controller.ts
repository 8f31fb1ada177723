/** Logic half of the company-selection screen's store; it holds nothing. */
export class SelecaoEmpresaLoginControllerBase {}

/** The company-selection screen's store; the screen does not use it. */
export class SelecaoEmpresaLoginController extends SelecaoEmpresaLoginControllerBase {}
