/** Logic half of the slide tutorial's store; it holds nothing. */
export class TutorialControllerBase {}

/** The slide tutorial's store; the page does not use it. */
export class TutorialController extends TutorialControllerBase {}
