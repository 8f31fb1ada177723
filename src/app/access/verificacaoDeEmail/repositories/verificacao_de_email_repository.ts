/** The e-mail request page's repository; the request goes through the login repository. */
export class VerificacaoDeEmailRepository {}
