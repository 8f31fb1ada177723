/** The details page, under the module's route; its argument is the tip's id. */
export const DETALHES = '/detalhes/';
