/** The picker's store holds nothing: its state lives in the stores it takes. */
export class ListaBeneficiariosChatController {}
