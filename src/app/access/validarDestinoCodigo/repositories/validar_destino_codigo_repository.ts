/** The destination choice's repository; the choice makes no back-end call. */
export class ValidarDestinoCodigoRepository {}
