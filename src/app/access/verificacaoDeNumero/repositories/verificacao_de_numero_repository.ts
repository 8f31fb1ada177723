/** The SMS request page's repository; the request goes through the login repository. */
export class VerificacaoDeNumeroRepository {}
