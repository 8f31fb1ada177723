/** The slide tutorial's repository; it holds nothing. */
export class TutorialRepository {}
