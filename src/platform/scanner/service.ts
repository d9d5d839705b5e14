/** What the scanner page hears from a running camera. */
export interface ScanListener {
  /** The text of a code the camera read; the same code may be reported again while it stays in view. */
  onCode(text: string): void;
  /** The camera may not be used: the permission was refused or there is no camera. */
  onDenied(): void;
}

/** A running back camera that reads QR codes. */
export interface ScanSession {
  toggleTorch(): Promise<void>;
  /** Stops the camera and its reading; a stopped session reports nothing more. */
  stop(): Promise<void>;
}

export interface ScannerService {
  /** Starts the back camera; in the browser its picture fills `view`, on phones it shows behind the page. */
  start(view: HTMLElement, listener: ScanListener): Promise<ScanSession>;
}
