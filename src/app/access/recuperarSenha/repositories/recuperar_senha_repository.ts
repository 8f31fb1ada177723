/** The password-recovery screen's repository; it holds nothing. */
export class RecuperarSenhaRepository {}
