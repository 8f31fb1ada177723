/** The registration-data repository; the calls go through the login and dependants stores. */
export class AtualizacaoDadosCadastraisRepository {}
