/** Bound for the module's shape; the page holds nothing. */
export class SairController {}
