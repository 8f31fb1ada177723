/** The fixed doctor list calls nothing. */
export class ListaMedicosRepository {}
