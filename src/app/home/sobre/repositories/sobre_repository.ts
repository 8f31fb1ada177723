/** The about page asks the information store; this repository has no calls of its own. */
export class SobreRepository {}
