import type { ReactElement } from 'react';

/**
 * The screens that flows below the screens open, by name, with the properties each takes. The
 * entry registers how each is made, so a flow never imports a screen.
 */
export interface RouteProps {
  home: { shopless?: boolean };
  initHome: Record<string, never>;
  login: Record<string, never>;
  myShops: Record<string, never>;
  /** The shop application's form on one of its three steps. */
  shopInfo: { tabIndex: number };
}

export type RouteName = keyof RouteProps;

type RouteFactories = { [K in RouteName]: (props: RouteProps[K]) => ReactElement };

/** Fetches the code a screen draws first, ahead of opening it. */
type RoutePrefetches = Partial<Record<RouteName, () => void>>;

let factories: RouteFactories | null = null;
let prefetches: RoutePrefetches = {};

export function registerRoutes(made: RouteFactories, ahead: RoutePrefetches = {}): void {
  factories = made;
  prefetches = ahead;
}

/** Starts loading what a named screen needs to draw, when it is known that it opens soon. */
export function prefetchRoute(name: RouteName): void {
  prefetches[name]?.();
}

/** The element of a named screen, to hand to `open`, `openReplace` or `openRoot`. */
export function routeElement<K extends RouteName>(name: K, ...[props]: RouteProps[K] extends Record<string, never> ? [] : [RouteProps[K]?]): ReactElement {
  if (factories === null) throw new Error(`screen "${name}" opened before the routes were registered`);
  return factories[name]((props ?? {}) as RouteProps[K]);
}
