/** Logic half of the registration-data store; the page saves through the dependants store. */
export class AtualizacaoDadosCadastraisControllerBase {}

/** The registration-data store; it holds nothing. */
export class AtualizacaoDadosCadastraisController extends AtualizacaoDadosCadastraisControllerBase {}
