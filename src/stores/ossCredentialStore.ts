import { create } from 'zustand';

/** The temporary object-storage credentials the app holds; null members until the first set arrived. */
export interface HeldCredentials {
  accessKeyId: string;
  accessKeySecret: string;
  token: string | null;
  bucket: string | null;
  uploadDir: string | null;
  /** The storage address with its scheme. */
  url: string | null;
  /** When the preview links made now stop working, in Unix seconds. */
  timebase: number | null;
  /** Until when an upload's POST policy is valid. */
  expiration: string;
}

/** Never stored on the device, shown or logged. Pictures redraw, signed afresh, when it changes. */
export const useOssCredentialStore = create<HeldCredentials>(() => ({
  accessKeyId: 'ossAccessKeyId',
  accessKeySecret: 'ossAccessKeySecret',
  token: null,
  bucket: null,
  uploadDir: null,
  url: null,
  timebase: null,
  expiration: '2099-01-01T12:00:00.000Z',
}));
