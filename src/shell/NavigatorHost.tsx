/*
 * Renders the navigator's stack and redraws whenever the navigator reports a change. Each route is
 * wrapped in a context carrying its id, through which a screen's back handler finds its own route.
 */
import { useSyncExternalStore } from 'react';
import { navigator, type Route } from '@/shell/navigator';
import { RouteContext } from './RouteContext';
import './hosts.css';

function Overlay({ route }: { route: Route }) {
  return (
    <div
      className="qx-layer qx-barrier"
      data-route-kind={route.kind}
      onClick={(event) => {
        // Taps inside the dialog bubble up here with an inner element as target, so comparing the
        // two lets just the barrier itself close the route.
        if (event.target === event.currentTarget && route.barrierDismissible) navigator.close(route.id);
      }}
    >
      <div className={route.kind === 'sheet' ? 'qx-sheet' : undefined}>{route.element}</div>
    </div>
  );
}

/** Draws the stack: covered pages stay mounted but hidden; dialogs and sheets float over the top page. */
export default function NavigatorHost() {
  const routes = useSyncExternalStore(navigator.subscribe, navigator.snapshot);
  // Index of the last page, skipping overlays: for page, page, dialog it ends at 1, so the page
  // under the dialog is not marked hidden.
  let topPage = -1;
  routes.forEach((r, i) => {
    if (r.kind === 'page') topPage = i;
  });
  return (
    <div className="qx-stack">
      {routes.map((route, index) => (
        <RouteContext.Provider key={route.id} value={route.id}>
          {route.kind === 'page' ? (
            <div
              className="qx-layer qx-page"
              data-route-kind="page"
              aria-hidden={index !== topPage}
            >
              {route.element}
            </div>
          ) : (
            <Overlay route={route} />
          )}
        </RouteContext.Provider>
      ))}
    </div>
  );
}
