/** The code validation's repository; the check goes through the login repository. */
export class ValidarCodigoRecebidoRepository {}
