/*
 * Builds a location service without timers or a device. Each created client leaves a record in a
 * shared list, through which fix() pushes a fix to the running ones, while the service's fields
 * keep the keys and privacy flags it was given for tests to read.
 */
import { subscribeFixes, type AccuracyAuthorization, type FixListeners, type LocationClient, type LocationFix, type LocationOption, type LocationService } from '@/platform/location';

/** The location service as tests drive it: they hand fixes to the running clients by hand. */
export function createFakeLocation() {
  // Records stay listed after destroy, so tests can still check how a client ended.
  const clients: Array<{ running: boolean; destroyed: boolean; options: LocationOption[]; emit(fix: LocationFix): number }> = [];

  function createClient(): LocationClient {
    const listeners: FixListeners = new Set();
    const record = {
      running: false,
      destroyed: false,
      options: [] as LocationOption[],
      emit(fix: LocationFix) {
        // The receivers are picked before any is called, so a listener that pauses or cancels
        // another does not change who gets this fix.
        const receivers = [...listeners].filter((entry) => !entry.paused);
        receivers.forEach((entry) => entry.listener(fix));
        return receivers.length;
      },
    };
    clients.push(record);
    return {
      // Options are appended, which keeps the order of repeated calls visible.
      setLocationOption: (option) => void record.options.push(option),
      onLocationChanged: (listener) => subscribeFixes(listeners, listener),
      startLocation: () => void (record.running = true),
      stopLocation: () => void (record.running = false),
      destroy() {
        record.running = false;
        record.destroyed = true;
        listeners.clear();
      },
      // Read at call time, so a test may change service.accuracy after the client was created.
      getSystemAccuracyAuthorization: async () => service.accuracy,
    };
  }

  const service: LocationService & {
    keys: string[];
    /**
     * Null means the matching privacy call has not been made.
     */
    privacy: { show: boolean[] | null; agree: boolean | null };
    accuracy: AccuracyAuthorization;
    clients: typeof clients;
    fix(fix: LocationFix): boolean;
  } = {
    keys: [],
    privacy: { show: null, agree: null },
    accuracy: 'reduced',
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
      // Adds up the receivers per running client: one client with only a paused listener and one
      // with an active listener give 0 + 1, hence true. With no running client the sum stays 0 and
      // the result is false.
      return clients.filter((client) => client.running).reduce((sum, client) => sum + client.emit(fix), 0) > 0;
    },
  };
  return service;
}
