// Build settings: Vite env values with defaults that point at the local stand-in backend.
import { readSettings } from './readSettings';

export const settings = readSettings(import.meta.env);
