/*
 * Scans QR codes by copying camera frames to an unattached canvas and decoding them there. A start
 * that gets no camera reports the denial and returns a session whose methods do nothing. Otherwise
 * the video joins the given view and a loop runs once per animation frame until the session is
 * stopped.
 */
import jsQR from 'jsqr';
import type { ScanListener, ScanSession, ScannerService } from './service';

/** Torch control is a camera capability that not every browser's type declarations know. */
type TorchConstraints = MediaTrackConstraintSet & { torch?: boolean };

function deniedSession(listener: ScanListener): ScanSession {
  listener.onDenied();
  return { toggleTorch: async () => undefined, stop: async () => undefined };
}

/** The browser's camera, each frame decoded on a canvas. */
export const browserScanner: ScannerService = {
  async start(view, listener) {
    let stream: MediaStream;
    try {
      stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
    } catch {
      return deniedSession(listener);
    }
    const video = document.createElement('video');
    // Without this attribute iPhone browsers may play the video full screen.
    video.setAttribute('playsinline', '');
    video.muted = true;
    video.srcObject = stream;
    Object.assign(video.style, { width: '100%', height: '100%', objectFit: 'cover', display: 'block' });
    view.appendChild(video);
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d', { willReadFrequently: true });
    let running = true;
    let torch = false;
    let frame = 0;

    const read = () => {
      if (!running) return;
      // Before the first frame the video has no size, and reading pixels from a canvas of zero
      // width throws.
      if (context && video.readyState >= video.HAVE_CURRENT_DATA && video.videoWidth > 0) {
        canvas.width = video.videoWidth;
        canvas.height = video.videoHeight;
        context.drawImage(video, 0, 0);
        const image = context.getImageData(0, 0, canvas.width, canvas.height);
        // Skipping the inverted attempt makes each frame cheaper, but light codes on a dark ground
        // are not found.
        const code = jsQR(image.data, image.width, image.height, { inversionAttempts: 'dontInvert' });
        if (code && code.data !== '') listener.onCode(code.data);
      }
      frame = requestAnimationFrame(read);
    };
    await video.play().catch(() => undefined);
    frame = requestAnimationFrame(read);

    return {
      async toggleTorch() {
        const [track] = stream.getVideoTracks();
        if (!track) return;
        const next = !torch;
        // A camera without a torch refuses the constraint; the page's flag still follows the tap.
        await track.applyConstraints({ advanced: [{ torch: next } as TorchConstraints] }).catch(() => undefined);
        torch = next;
      },
      async stop() {
        // When onCode itself calls stop, read still schedules one more frame after the cancel;
        // this flag makes that frame return at once.
        running = false;
        cancelAnimationFrame(frame);
        stream.getTracks().forEach((track) => track.stop());
        video.remove();
      },
    };
  },
};
