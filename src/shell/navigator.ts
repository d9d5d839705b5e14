import type { ReactNode } from 'react';

export type RouteKind = 'page' | 'dialog' | 'sheet';

export interface Route {
  id: number;
  kind: RouteKind;
  element: ReactNode;
  /** A tap on the dim barrier behind a dialog or sheet closes it. */
  barrierDismissible: boolean;
  /** Handlers asked first when the back key closes this route; one returning true keeps it open. */
  backHandlers: Array<() => boolean>;
  settle: (value: unknown) => void;
}

export interface RouteOptions {
  barrierDismissible?: boolean;
}

type Listener = () => void;

/**
 * The app's one navigator: pages, dialogs and sheets on one stack. Opening a route gives a promise
 * of the value it is closed with (null when it closes without one). Covered routes stay mounted.
 */
class NavigatorStore {
  private routes: readonly Route[] = [];
  private nextId = 1;
  private readonly listeners = new Set<Listener>();
  private exitApp: () => void = () => undefined;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  snapshot = (): readonly Route[] => this.routes;

  setExitHandler(exit: () => void): void {
    this.exitApp = exit;
  }

  push<T>(element: ReactNode, kind: RouteKind = 'page', options: RouteOptions = {}): Promise<T | null> {
    return new Promise<T | null>((resolve) => {
      const route = this.createRoute(element, kind, options, resolve as (v: unknown) => void);
      this.update([...this.routes, route]);
    });
  }

  /** The top page closes with null and the new page takes its place in the same render. */
  replace<T>(element: ReactNode): Promise<T | null> {
    return new Promise<T | null>((resolve) => {
      const route = this.createRoute(element, 'page', {}, resolve as (v: unknown) => void);
      const top = this.routes[this.routes.length - 1];
      this.update([...this.routes.slice(0, -1), route]);
      top?.settle(null);
    });
  }

  /** The new page becomes the only route; every route below it closes with null. */
  root<T>(element: ReactNode): Promise<T | null> {
    return new Promise<T | null>((resolve) => {
      const route = this.createRoute(element, 'page', {}, resolve as (v: unknown) => void);
      const closed = this.routes;
      this.update([route]);
      closed.forEach((r) => r.settle(null));
    });
  }

  /** Closes the top route, whatever its kind, with `data` as its result. */
  pop(data: unknown = null): void {
    const top = this.routes[this.routes.length - 1];
    if (!top) return;
    this.update(this.routes.slice(0, -1));
    top.settle(data ?? null);
  }

  /** Closes one given route (a dialog whose barrier was tapped, say) wherever it sits. */
  close(id: number, data: unknown = null): void {
    const route = this.routes.find((r) => r.id === id);
    if (!route) return;
    this.update(this.routes.filter((r) => r.id !== id));
    route.settle(data ?? null);
  }

  /** The system back key: the top route's handlers first, then close it, and with one route left leave the app. */
  back(): void {
    const top = this.routes[this.routes.length - 1];
    if (!top) return;
    for (const handler of [...top.backHandlers].reverse()) {
      if (handler()) return;
    }
    if (this.routes.length > 1) this.pop();
    else this.exitApp();
  }

  addBackHandler(id: number, handler: () => boolean): () => void {
    const route = this.routes.find((r) => r.id === id);
    if (!route) return () => undefined;
    route.backHandlers.push(handler);
    return () => {
      const index = route.backHandlers.indexOf(handler);
      if (index >= 0) route.backHandlers.splice(index, 1);
    };
  }

  get length(): number {
    return this.routes.length;
  }

  /** Whether the route is the top page: no page covers it (a dialog or sheet over it does not). */
  isTopPage(id: number): boolean {
    return this.routes.findLast((r) => r.kind === 'page')?.id === id;
  }

  private createRoute(element: ReactNode, kind: RouteKind, options: RouteOptions, settle: (v: unknown) => void): Route {
    let settled = false;
    return {
      id: this.nextId++,
      kind,
      element,
      barrierDismissible: options.barrierDismissible ?? kind === 'sheet',
      backHandlers: [],
      settle: (value) => {
        if (settled) return;
        settled = true;
        settle(value);
      },
    };
  }

  private update(routes: readonly Route[]): void {
    this.routes = routes;
    this.listeners.forEach((l) => l());
  }
}

export const navigator = new NavigatorStore();

export function open<T = unknown>(element: ReactNode): Promise<T | null> {
  return navigator.push<T>(element, 'page');
}

export function openReplace<T = unknown>(element: ReactNode): Promise<T | null> {
  return navigator.replace<T>(element);
}

export function openRoot<T = unknown>(element: ReactNode): Promise<T | null> {
  return navigator.root<T>(element);
}

export function openDialog<T = unknown>(element: ReactNode, options: RouteOptions = {}): Promise<T | null> {
  return navigator.push<T>(element, 'dialog', options);
}

export function openSheet<T = unknown>(element: ReactNode, options: RouteOptions = {}): Promise<T | null> {
  return navigator.push<T>(element, 'sheet', options);
}

export async function pop(data: unknown = null): Promise<void> {
  navigator.pop(data);
}
