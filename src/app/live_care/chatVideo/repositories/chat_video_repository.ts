/** The room chat talks only through its hub; the class is bound beside the store all the same. */
export class ChatVideoRepository {}
