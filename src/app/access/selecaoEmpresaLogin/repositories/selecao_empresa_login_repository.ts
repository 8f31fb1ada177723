/** The company-selection screen's repository; it holds nothing. */
export class SelecaoEmpresaLoginRepository {}
