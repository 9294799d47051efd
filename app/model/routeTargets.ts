// Every route of the app with its params, read from the route table React Navigation registers
// (`ReactNavigation.RootParamList`, declared in app/navigation/types.ts), so code below the navigation
// layer names routes that are checked: a renamed route or a changed param breaks the build.

type RoutesOf<L> = {
  [Name in keyof L & string]: { name: Name; params: L[Name] } | NestedRoutes<L[Name]>;
}[keyof L & string];

// A navigator's params are one member per route it holds (`{ screen, params }`): each gives its route
// and the routes nested in its own params.
type NestedRoutes<P> = P extends { screen: infer Name extends string }
  ? { name: Name; params: ParamsField<P> } | NestedRoutes<ParamsField<P>>
  : never;
// An optional `params` is a route that may be opened without any.
type ParamsField<P> = P extends { params: infer Params }
  ? Params
  : P extends { params?: infer Params }
    ? Params | undefined
    : never;

/** A route of any navigator of the app, with the params it takes. */
export type AppRoute = RoutesOf<ReactNavigation.RootParamList>;
export type AppRouteName = AppRoute['name'];
/** The params of a route; a name two navigators register takes the params of either. */
export type AppRouteParams<Name extends AppRouteName> = Extract<AppRoute, { name: Name }>['params'];

/** `name` and `params` as a navigate call takes them: params may be left out where the route takes none. */
export type AppRouteArgs = {
  [Name in AppRouteName]: undefined extends AppRouteParams<Name>
    ? [name: Name, params?: AppRouteParams<Name>]
    : [name: Name, params: AppRouteParams<Name>];
}[AppRouteName];

/**
 * A navigator asked for a route by its name alone: the screen's own navigator or the nearest one above
 * it that registers the name takes it. For a part drawn by screens of several navigators.
 */
export interface RouteNavigator {
  navigate(...route: AppRouteArgs): void;
}

/** A route named at run time: a link's target, read from the link table or from an address. */
export interface LinkTarget {
  name: string;
  params?: object;
}

/**
 * Follows a link's target. A name read at run time is beyond the compiler: the link router took it
 * from its table of the app's routes (or the address table), which the linking test holds to the routes.
 */
export function followLink(navigation: RouteNavigator, { name, params }: LinkTarget): void {
  (navigation.navigate as (name: string, params?: object) => void)(name, params);
}
