/*
 * Wraps a temporary file input in a promise: choosing resolves with the first file, cancelling
 * with null, and either way the input leaves the page.
 */
import type { ImagePicker } from '.';

export const browserImagePicker: ImagePicker = {
  pickImage() {
    return new Promise<File | null>((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*,video/*';
      input.style.display = 'none';
      const finish = (file: File | null) => {
        input.remove();
        resolve(file);
      };
      input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
      input.addEventListener('cancel', () => finish(null), { once: true });
      // The listeners are attached before the click, so neither outcome can be missed.
      document.body.appendChild(input);
      input.click();
    });
  },
};
