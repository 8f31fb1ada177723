/** The result list ({estado, cidade, bairro}) and the details ({farmacia, estado}), under the module's route. */
export const LISTA = '/lista/';
export const DETALHES = '/detalhes/';
export const ROTA_LISTA = `/buscaFarmacias${LISTA}`;
export const ROTA_DETALHES = `/buscaFarmacias${DETALHES}`;
