/** Bound for the module's shape; the picker calls nothing of its own. */
export class ListaBeneficiariosChatRepository {}
