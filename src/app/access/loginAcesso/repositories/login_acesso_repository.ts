/** The access screen's calls all go through the login repository. */
export class LoginAcessoRepository {}
