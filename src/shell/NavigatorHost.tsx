import { useSyncExternalStore, type CSSProperties } from 'react';
import { navigator, type Route } from '@/shell/navigator';
import { RouteContext } from './RouteContext';

const layer: CSSProperties = { position: 'absolute', inset: 0, overflow: 'hidden' };

function barrierStyle(route: Route): CSSProperties {
  return {
    ...layer,
    background: 'rgba(0, 0, 0, 0.4)',
    display: 'flex',
    alignItems: route.kind === 'sheet' ? 'flex-end' : 'center',
    justifyContent: 'center',
  };
}

function Overlay({ route }: { route: Route }) {
  return (
    <div
      style={barrierStyle(route)}
      data-route-kind={route.kind}
      onClick={(event) => {
        if (event.target === event.currentTarget && route.barrierDismissible) navigator.close(route.id);
      }}
    >
      <div style={route.kind === 'sheet' ? { width: '100%' } : undefined}>{route.element}</div>
    </div>
  );
}

/** Draws the stack: covered pages stay mounted but hidden; dialogs and sheets float over the top page. */
export default function NavigatorHost() {
  const routes = useSyncExternalStore(navigator.subscribe, navigator.snapshot);
  let topPage = -1;
  routes.forEach((r, i) => {
    if (r.kind === 'page') topPage = i;
  });
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      {routes.map((route, index) => (
        <RouteContext.Provider key={route.id} value={route.id}>
          {route.kind === 'page' ? (
            <div
              style={{ ...layer, background: '#fff', visibility: index === topPage ? 'visible' : 'hidden' }}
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
