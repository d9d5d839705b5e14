export type FaultKind = 'error' | 'delay' | 'late' | 'drop' | 'cut' | 'nonjson' | 'status' | 'json';

export interface Fault {
  kind: FaultKind;
  /** "msg" of the error reply. */
  msg?: string;
  /** "code" of the error reply. */
  code?: number;
  /** The JSON body to answer with (json), in place of what the route would answer. */
  body?: unknown;
  /**
   * Milliseconds to wait before handling the request (delay) or, the request handled, before its
   * answer goes out (late); the HTTP status to answer with (status).
   */
  ms?: number;
  status?: number;
  /** How many requests the fault applies to; absent means until cleared. */
  times?: number;
}

const faults = new Map<string, Fault>();

export function setFault(path: string, fault: Fault): void {
  faults.set(path, { ...fault });
}

export function clearFaults(): void {
  faults.clear();
}

/** The fault that applies to one request on this path, counting it down. */
export function takeFault(path: string): Fault | undefined {
  const fault = faults.get(path);
  if (!fault) return undefined;
  if (fault.times !== undefined) {
    fault.times -= 1;
    if (fault.times <= 0) faults.delete(path);
  }
  return fault;
}
