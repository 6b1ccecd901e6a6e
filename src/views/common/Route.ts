/**
 * A route: a plain record with one marker field (set to true, or to the
 * record or text the marker names) and the data fields its screen reads.
 * Screens push routes on the navigator and receive every field of theirs.
 */
export type Route = { readonly [field: string]: unknown };

/** The one stack of screens, as every screen sees it. */
export interface Navigator {
  /** Shows the screen of `route` on top of the others. */
  push(route: Route): void;
  /** Closes the top screen; the only screen stays. */
  pop(): void;
  /** Closes every screen above the first one. */
  popToTop(): void;
  /** The routes on the stack, the first one first. */
  getCurrentRoutes(): readonly Route[];
}

/** What a screen receives: its route's fields and the navigator. */
export type RouteScreenProps<Fields extends object = Route> = Fields & { navigator: Navigator };
