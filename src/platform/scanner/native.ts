import { BarcodeScanner, LensFacing } from '@capacitor-mlkit/barcode-scanning';
import type { ScannerService } from './service';

/** Marks the page while the camera shows behind the web view, so the page lets it through. */
const SCANNING_CLASS = 'qs-scanning';

/** The phone's camera through the barcode plugin; its picture lies behind the transparent web view. */
export const nativeScanner: ScannerService = {
  async start(_view, listener) {
    const permission = await BarcodeScanner.checkPermissions();
    const camera = permission.camera === 'granted' ? 'granted' : (await BarcodeScanner.requestPermissions()).camera;
    if (camera !== 'granted') {
      listener.onDenied();
      return { toggleTorch: async () => undefined, stop: async () => undefined };
    }
    let running = true;
    const handle = await BarcodeScanner.addListener('barcodesScanned', (event) => {
      const text = event.barcodes[0]?.rawValue;
      if (running && text) listener.onCode(text);
    });
    document.documentElement.classList.add(SCANNING_CLASS);
    await BarcodeScanner.startScan({ lensFacing: LensFacing.Back });
    return {
      toggleTorch: () => BarcodeScanner.toggleTorch(),
      async stop() {
        running = false;
        document.documentElement.classList.remove(SCANNING_CLASS);
        await handle.remove();
        await BarcodeScanner.stopScan();
      },
    };
  },
};
