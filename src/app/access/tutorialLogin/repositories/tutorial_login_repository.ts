/** The tutorial makes no back-end call. */
export class TutorialLoginRepository {}
