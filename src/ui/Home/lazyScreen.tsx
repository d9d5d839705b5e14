import { lazy, type ComponentType } from 'react';

export interface LazyScreen {
  Screen: ComponentType;
  /** Starts loading the screen's code ahead of its first showing. */
  preload: () => void;
}

/**
 * A screen whose code loads when it is first shown, or earlier through `preload`. Once its code is
 * there it draws in the same render as the frame around it, without a pass through the fallback.
 */
export function lazyScreen(load: () => Promise<{ default: ComponentType }>): LazyScreen {
  let loaded: ComponentType | null = null;
  let loading: Promise<{ default: ComponentType }> | null = null;
  const loadOnce = () => {
    loading ??= load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        // Forgotten, so that the first showing after a failed preload loads again.
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  const Pending = lazy(loadOnce);
  function Screen() {
    const Drawn = loaded ?? Pending;
    return <Drawn />;
  }
  return { Screen, preload: () => void loadOnce().catch(() => undefined) };
}
