/** Logic half of the destination choice's store; the page keeps nothing. */
export class ValidarDestinoCodigoControllerBase {}

/** The destination choice's store; it holds nothing. */
export class ValidarDestinoCodigoController extends ValidarDestinoCodigoControllerBase {}
