/** The answer of a confirmation dialog; each value is its own text form. */
export enum ConfirmAction {
  sim = 'ConfirmAction.sim',
  nao = 'ConfirmAction.nao',
}
