// The QR-code scanner the app uses: a test build's fake, the phone's plugin, or the browser's camera.
import { isNative, useFakes } from '@/platform/runtime';
import { browserScanner } from './browser';
import { createFakeScanner } from './fake';
import { nativeScanner } from './native';
import type { ScannerService } from './service';

export type { ScanListener, ScanSession, ScannerService } from './service';

export type FakeScanner = ReturnType<typeof createFakeScanner>;

export const scannerFake: FakeScanner | null = useFakes ? createFakeScanner() : null;

export const scanner: ScannerService = scannerFake ?? (isNative ? nativeScanner : browserScanner);
