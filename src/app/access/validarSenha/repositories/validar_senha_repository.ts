/** The password screen's repository; the sign-in goes through the login repository. */
export class ValidarSenhaRepository {}
