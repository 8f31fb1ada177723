/** The chooser's calls all go through the login repository. */
export class VerificaEmpresasRepository {}
