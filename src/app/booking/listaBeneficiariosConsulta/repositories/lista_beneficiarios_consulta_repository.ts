/** The picker makes no calls of its own: the dependants and urgent-care stores make them. */
export class ListaBeneficiariosConsultaRepository {}
