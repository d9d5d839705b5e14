import type { ImagePicker } from '@/platform/imagePicker';

/** The contents of a picked test file: given bytes (Base64), or that many zero bytes. */
export interface FakePick {
  name: string;
  size?: number;
  base64?: string;
  type?: string;
}

function fileOf({ name, size = 0, base64, type = '' }: FakePick): File {
  const bytes = base64 ? Uint8Array.from(atob(base64), (c) => c.charCodeAt(0)) : new Uint8Array(size);
  return new File([bytes], name, { type });
}

/** A gallery that waits for the test to choose a file or cancel. */
export function createFakeImagePicker() {
  let answer: ((file: File | null) => void) | null = null;
  const picker: ImagePicker & { opened: number; isOpen(): boolean; choose(pick: FakePick): void; cancel(): void } = {
    opened: 0,
    pickImage() {
      picker.opened += 1;
      return new Promise((resolve) => {
        answer = resolve;
      });
    },
    isOpen: () => answer !== null,
    choose(pick) {
      if (!answer) throw new Error('the gallery is not open');
      const resolve = answer;
      answer = null;
      resolve(fileOf(pick));
    },
    cancel() {
      const resolve = answer;
      answer = null;
      resolve?.(null);
    },
  };
  return picker;
}
