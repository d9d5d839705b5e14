import type { AppControl } from '.';

export const browserAppControl: AppControl = {
  onBackKey(listener) {
    // The browser's back button closes the top route; a history entry keeps the page itself in place.
    history.pushState({ app: true }, '');
    const handle = () => {
      history.pushState({ app: true }, '');
      listener();
    };
    window.addEventListener('popstate', handle);
    return () => window.removeEventListener('popstate', handle);
  },
  exit() {
    window.close();
  },
};
