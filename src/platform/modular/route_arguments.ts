/**
 * Each route's argument type, by path. Empty here: the app fills it in from its route table
 * by declaration merging (`declare module` ... `interface RouteArgumentsMap`), so the router
 * stays free of app code while `pushNamed` and `useModularRoute` check the arguments.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteArgumentsMap {}

/** A path the map knows. */
export type KnownRoutePath = keyof RouteArgumentsMap & string;

/**
 * The arguments `path` takes. A path matches with or without its final slash; a path the map
 * does not know (one built at run time) takes anything.
 */
export type RouteArgumentsOf<P extends string> = P extends KnownRoutePath
  ? RouteArgumentsMap[P]
  : `${P}/` extends KnownRoutePath
    ? RouteArgumentsMap[`${P}/`]
    : unknown;

/** `options` may be left out only where the route can be opened without arguments. */
export type RouteOptionsArg<P extends string, O> = undefined extends RouteArgumentsOf<P>
  ? [options?: O & { arguments?: RouteArgumentsOf<P> }]
  : [options: O & { arguments: RouteArgumentsOf<P> }];
