/** The prescriptions stay on the device: there is nothing to ask a back end. */
export class PrescricoesRepository {}
