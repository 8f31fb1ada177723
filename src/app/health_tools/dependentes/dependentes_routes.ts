/** The add page and the details (argument: the `DependenteModel`), under the module's route. */
export const ADICIONAR = '/adicionar/';
export const DETALHES = '/detalhes/';

/** The field masks: each 9 is one digit. */
export const MASCARAS = {
  data: '99/99/9999',
  cpf: '999.999.999-99',
  celular: '(99)99999-9999',
  fixo: '(99)9999-9999',
} as const;
