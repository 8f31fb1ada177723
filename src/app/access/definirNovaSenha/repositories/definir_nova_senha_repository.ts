/** The new-password page's repository; the call goes through the login repository. */
export class DefinirNovaSenhaRepository {}
