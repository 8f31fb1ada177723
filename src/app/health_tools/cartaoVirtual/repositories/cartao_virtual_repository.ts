/** The card's pictures come with the user record; nothing is asked of the back end here. */
export class CartaoVirtualRepository {}
