import { subscribeFixes, type AccuracyAuthorization, type FixListeners, type LocationClient, type LocationFix, type LocationOption, type LocationService } from '@/platform/location';

/** The location service as tests drive it: they hand fixes to the running clients by hand. */
export function createFakeLocation() {
  const clients: Array<{ running: boolean; destroyed: boolean; options: LocationOption[]; emit(fix: LocationFix): number }> = [];

  function createClient(): LocationClient {
    const listeners: FixListeners = new Set();
    const record = {
      running: false,
      destroyed: false,
      options: [] as LocationOption[],
      emit(fix: LocationFix) {
        const receivers = [...listeners].filter((entry) => !entry.paused);
        receivers.forEach((entry) => entry.listener(fix));
        return receivers.length;
      },
    };
    clients.push(record);
    // With a device position set, a running client reads it at start and once per interval, as a
    // device would; without one, the test hands each fix over itself.
    let timer: ReturnType<typeof setTimeout> | null = null;
    const deliver = () => {
      timer = null;
      if (!record.running || service.position === null) return;
      record.emit({ ...service.position });
      if (record.running) timer = setTimeout(deliver, record.options.at(-1)?.locationInterval ?? 2000);
    };
    const halt = () => {
      record.running = false;
      if (timer !== null) clearTimeout(timer);
      timer = null;
    };
    return {
      setLocationOption: (option) => void record.options.push(option),
      onLocationChanged: (listener) => subscribeFixes(listeners, listener),
      startLocation() {
        record.running = true;
        if (timer === null) timer = setTimeout(deliver, 0);
      },
      stopLocation: halt,
      destroy() {
        halt();
        record.destroyed = true;
        listeners.clear();
      },
      getSystemAccuracyAuthorization: async () => service.accuracy,
    };
  }

  const service: LocationService & {
    keys: string[];
    privacy: { show: boolean[] | null; agree: boolean | null };
    accuracy: AccuracyAuthorization;
    /** The position running clients read by themselves once per interval; null: only handed-over fixes. */
    position: LocationFix | null;
    clients: typeof clients;
    fix(fix: LocationFix): boolean;
  } = {
    keys: [],
    privacy: { show: null, agree: null },
    accuracy: 'reduced',
    position: null,
    clients,
    setApiKey(androidKey, iosKey) {
      service.keys = [androidKey, iosKey];
    },
    updatePrivacyShow(hasContains, hasShow) {
      service.privacy.show = [hasContains, hasShow];
    },
    updatePrivacyAgree(hasAgree) {
      service.privacy.agree = hasAgree;
    },
    createClient,
    /** Hands a fix to every running client; true when a listener that is not paused received it. */
    fix(fix) {
      return clients.filter((client) => client.running).reduce((sum, client) => sum + client.emit(fix), 0) > 0;
    },
  };
  return service;
}
