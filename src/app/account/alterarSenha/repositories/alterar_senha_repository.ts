/** The password-change screen's repository; it holds nothing. */
export class AlterarSenhaRepository {}
