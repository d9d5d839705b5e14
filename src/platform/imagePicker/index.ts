import { browserImagePicker } from './browser';

/** The gallery of the phone: one picture or video chosen by the user, unchanged. */
export interface ImagePicker {
  /** The chosen file, or null when the user picked nothing. */
  pickImage(): Promise<File | null>;
}

/**
 * A hidden file input, opened once per pick. It serves the packaged app as well: the web view
 * answers a file input with the phone's own gallery chooser.
 */

export { browserImagePicker } from './browser';

/** What a browser or phone build uses. */
export const realImagePicker: ImagePicker = browserImagePicker;
