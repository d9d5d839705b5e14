import { browserScanner } from './browser';
import type { ScanListener, ScannerService } from './service';

/**
 * A camera that tests drive: `show(text)` puts a code in front of it, `deny()` refuses the camera
 * for the next starts, and `useCamera()` hands the next starts to the browser's camera (a test can
 * feed that one a video). It records how often it was started, stopped and its torch toggled.
 */
export function createFakeScanner() {
  let listener: ScanListener | null = null;
  const fake: ScannerService & {
    denied: boolean;
    camera: boolean;
    starts: number;
    stops: number;
    torchToggles: number;
    running(): boolean;
    show(text: string): void;
    deny(): void;
    useCamera(): void;
  } = {
    denied: false,
    camera: false,
    starts: 0,
    stops: 0,
    torchToggles: 0,
    async start(view, next) {
      fake.starts += 1;
      if (fake.camera) return browserScanner.start(view, next);
      if (fake.denied) {
        next.onDenied();
        return { toggleTorch: async () => undefined, stop: async () => undefined };
      }
      listener = next;
      return {
        async toggleTorch() {
          fake.torchToggles += 1;
        },
        async stop() {
          fake.stops += 1;
          if (listener === next) listener = null;
        },
      };
    },
    running: () => listener !== null,
    show(text) {
      listener?.onCode(text);
    },
    deny() {
      fake.denied = true;
    },
    useCamera() {
      fake.camera = true;
    },
  };
  return fake;
}
