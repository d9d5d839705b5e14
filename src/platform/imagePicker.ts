/** The gallery of the phone: one picture or video chosen by the user, unchanged. */
export interface ImagePicker {
  /** The chosen file, or null when the user picked nothing. */
  pickImage(): Promise<File | null>;
}

/**
 * A hidden file input, opened once per pick. It serves the packaged app as well: the web view
 * answers a file input with the phone's own gallery chooser.
 */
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
      document.body.appendChild(input);
      input.click();
    });
  },
};
