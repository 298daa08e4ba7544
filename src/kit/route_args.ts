/**
 * The arguments of every named route, keyed by route name. It is empty here so that the kit
 * knows no route of the app: each feature declares its own routes' arguments by declaration
 * merging (its `<feature>_route_args.ts`), and from then on a misspelt route or a wrong argument
 * map fails the type check.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteArgsMap {}

/** The names of a route map. */
export type RouteNameOf<M> = keyof M & string

/** A name of the app's routes. */
export type RouteName = RouteNameOf<RouteArgsMap>

/**
 * The argument parameter of a navigation to a route taking `A`: left out where the route
 * takes none, optional where the route may open without, required otherwise.
 */
export type ArgsParam<A> = [A] extends [undefined]
  ? []
  : undefined extends A
    ? [args?: A]
    : [args: A]

/** The routes of a map that open without arguments too. */
export type RouteWithoutArgsOf<M> = {
  [N in RouteNameOf<M>]: undefined extends M[N] ? N : never
}[RouteNameOf<M>]

/**
 * A navigation as one value, name and arguments together, for code that decides where to go
 * before it goes there (menu links); each name is paired with its own argument type.
 */
export type RouteCallOf<M> = {
  [N in RouteNameOf<M>]: [M[N]] extends [undefined]
    ? { name: N; args?: undefined }
    : undefined extends M[N]
      ? { name: N; args?: M[N] }
      : { name: N; args: M[N] }
}[RouteNameOf<M>]

export type RouteWithoutArgs = RouteWithoutArgsOf<RouteArgsMap>
export type RouteCall = RouteCallOf<RouteArgsMap>
