import { create } from 'zustand';

export interface Toast {
  id: number;
  text: string;
}

const DURATION_MS = 2_000;
let nextId = 1;

/** The toasts on screen, oldest first. */
export const useToastStore = create<{ toasts: readonly Toast[] }>(() => ({ toasts: [] }));

export function currentToasts(): readonly Toast[] {
  return useToastStore.getState().toasts;
}

export function onToastsChange(listener: (toasts: readonly Toast[]) => void): () => void {
  return useToastStore.subscribe((state) => listener(state.toasts));
}

/** Shows a short message in the centre for two seconds; several may be on screen at once. */
export function showTip(text: string): void {
  const toast = { id: nextId++, text };
  useToastStore.setState((state) => ({ toasts: [...state.toasts, toast] }));
  setTimeout(() => useToastStore.setState((state) => ({ toasts: state.toasts.filter((t) => t.id !== toast.id) })), DURATION_MS);
}
