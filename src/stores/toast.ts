export interface Toast {
  id: number;
  text: string;
}

type Listener = (toasts: readonly Toast[]) => void;

const DURATION_MS = 2_000;
let toasts: readonly Toast[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: readonly Toast[]): void {
  toasts = next;
  listeners.forEach((l) => l(toasts));
}

export function currentToasts(): readonly Toast[] {
  return toasts;
}

export function onToastsChange(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Shows a short message in the centre for two seconds; several may be on screen at once. */
export function showTip(text: string): void {
  const toast = { id: nextId++, text };
  publish([...toasts, toast]);
  setTimeout(() => publish(toasts.filter((t) => t.id !== toast.id)), DURATION_MS);
}
