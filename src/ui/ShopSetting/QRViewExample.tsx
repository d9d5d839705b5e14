/*
 * Runs a camera scan session for as long as the page is mounted and acts on the first code only.
 * The effect starts the session and its cleanup ends it, with a local flag telling late callbacks
 * that the page is gone. The session is also kept in state, because the torch button can work only
 * once the camera has started.
 */
import { useEffect, useRef, useState } from 'react';
import { scanner, type ScanSession } from '@/platform/scanner';
import * as Tool from '@/utils/Tool';
import { bindScannedPrinter } from './printerBinding';
import './scanner.css';

const SNACK_MS = 4000;

/** The side of the scan window: 300 on screens at least 400 wide and high, else 250. */
/**
 * "扫描二维码": the back camera reads one code and the page closes. In mode 1 the code is the
 * serial number of a printer of `printerType`, which is then bound to the shop.
 */
export default function QRViewExample({ mode, printerType = 0 }: { mode: 0 | 1; printerType?: number }) {
  const view = useRef<HTMLDivElement>(null);
  const [session, setSession] = useState<ScanSession | null>(null);
  const [flash, setFlash] = useState(false);
  const [denied, setDenied] = useState(false);
  // A ref rather than state, since the scanner may report a second code before React renders
  // again.
  const handled = useRef(false);

  useEffect(() => {
    let live = true;
    let started: ScanSession | null = null;
    let snackTimer: ReturnType<typeof setTimeout> | undefined;
    void scanner
      .start(view.current!, {
        onCode(text) {
          if (handled.current || !live) return;
          handled.current = true;
          // The page closes before the binding starts, so whatever the binding shows does not
          // appear over the camera. Mode 0 just closes and drops the text.
          void Tool.pop().then(() => {
            if (mode === 1) void bindScannedPrinter(text, printerType);
          });
        },
        onDenied() {
          if (!live) return;
          setDenied(true);
          snackTimer = setTimeout(() => setDenied(false), SNACK_MS);
        },
      })
      .then((next) => {
        started = next;
        // The start may finish after the page was left; the cleanup then found no session to stop,
        // so it is stopped here, or the camera would keep running.
        if (live) setSession(next);
        else void next.stop();
      });
    return () => {
      live = false;
      clearTimeout(snackTimer);
      void started?.stop();
    };
  }, [mode, printerType]);

  const toggleFlash = async () => {
    // Taps before the camera has started do nothing.
    if (!session) return;
    await session.toggleTorch();
    // Flipped only after the torch call resolves, so a rejected call leaves the button's pressed
    // state unchanged.
    setFlash((on) => !on);
  };

  return (
    <div className="qr-page">
      <div ref={view} className="qr-camera" data-testid="scanner-camera" />
      <div className="qr-window" aria-hidden>
        <span className="qr-corner qr-tl" />
        <span className="qr-corner qr-tr" />
        <span className="qr-corner qr-bl" />
        <span className="qr-corner qr-br" />
      </div>
      <button type="button" aria-label="返回" className="qr-button qr-back" onClick={() => void Tool.pop()}>
        <svg viewBox="0 0 24 24" aria-hidden>
          <path d="M15 4 7 12l8 8" />
        </svg>
      </button>
      <button type="button" aria-label="闪光灯" aria-pressed={flash} className={`qr-button qr-flash ${flash ? 'qr-flash-on' : ''}`} onClick={() => void toggleFlash()}>
        <svg viewBox="0 0 24 24" aria-hidden>
          <path d="M8 2h8l-1 6h-6zM9 8h6v3l-2 3v8h-2v-8l-2-3z" />
        </svg>
      </button>
      <div className="qr-band">扫描二维码</div>
      {denied && <div className="qr-snack">没有相机权限</div>}
    </div>
  );
}
