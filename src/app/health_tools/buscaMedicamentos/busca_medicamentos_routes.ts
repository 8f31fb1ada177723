/** The result list (argument: the typed text) and the details (argument: the medicine), under the module's route. */
export const LISTA = '/lista/';
export const DETALHES = '/detalhes/';
