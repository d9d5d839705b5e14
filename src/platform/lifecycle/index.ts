/*
 * Defines the lifecycle contract and picks its implementation once, at module load, by isNative.
 */
import { isNative } from '@/platform/runtime';
import { browserLifecycle } from './browser';
import { nativeLifecycle } from './native';

/**
 * The browser and native sources emit only 'resumed' and 'paused' of these.
 */
export type AppState = 'resumed' | 'inactive' | 'paused' | 'detached';
export type AppStateListener = (state: AppState) => void;

export interface Lifecycle {
  onChange(listener: AppStateListener): () => void;
}

export { browserLifecycle } from './browser';
export { nativeLifecycle } from './native';

/** What a browser or phone build uses. */
export const realLifecycle: Lifecycle = isNative ? nativeLifecycle : browserLifecycle;
