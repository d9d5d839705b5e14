/**
 * Prints messages to the console at three levels; errors, warnings and infos share one print step
 * that first turns anything but a string into text.
 */
export interface Logger {
  error(message: unknown): void;
  warning(message: unknown): void;
  info(message: unknown): void;
}

/** A levelled console logger that prints nothing in a release build. */
export function createLogger(withCaller: boolean): Logger {
  const silent = import.meta.env.PROD;
  const print = (level: 'error' | 'warn' | 'info', message: unknown) => {
    if (silent) return;
    const text = typeof message === 'string' ? message : safeText(message);
    if (withCaller) {
      // In a V8 stack, entry 0 is the heading, 1 this print, 2 the level method and 3 its caller.
      const caller = new Error().stack?.split('\n')[3]?.trim() ?? '';
      console[level](text, caller);
    } else {
      console[level](text);
    }
  };
  return {
    error: (m) => print('error', m),
    warning: (m) => print('warn', m),
    info: (m) => print('info', m),
  };
}

function safeText(value: unknown): string {
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}
