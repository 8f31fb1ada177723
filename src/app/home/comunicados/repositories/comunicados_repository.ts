/** The notice page makes no back-end call. */
export class ComunicadosRepository {}
