/** Logic half of the fixed doctor list's store: it holds nothing. */
export class ListaMedicosControllerBase {}

/** The fixed doctor list's store; the page does not use it. */
export class ListaMedicosController extends ListaMedicosControllerBase {}
