/** The self-registration screen's repository; it holds nothing. */
export class CadastroBeneficiarioRepository {}
