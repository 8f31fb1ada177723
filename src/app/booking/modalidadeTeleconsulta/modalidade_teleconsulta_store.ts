/** The modality screen keeps no state; its logic half is empty too. */
export class ModalidadeTeleconsultaStoreBase {}

export class ModalidadeTeleconsultaStore extends ModalidadeTeleconsultaStoreBase {}
