/** The result list ({estado, cidade, bairro}) and the details ({farmacia, estado}), under the module's route. */
export const LISTA = '/lista/';
export const DETALHES = '/detalhes/';
