/** Logic half of the code validation's store; the page keeps its state itself. */
export class ValidarCodigoRecebidoControllerBase {}

/** The code validation's store; it holds nothing. */
export class ValidarCodigoRecebidoController extends ValidarCodigoRecebidoControllerBase {}
