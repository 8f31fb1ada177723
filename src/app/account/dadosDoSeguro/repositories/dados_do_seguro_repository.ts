/** The insurance form sends nothing yet. */
export class DadosDoSeguroRepository {}
