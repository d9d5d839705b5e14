/*
 * Gives the benchmarks their servers and their medians: ensureServer asks the url through answers,
 * starts the command only when nothing replies, then polls until it does, and the function it
 * returns stops only a process it started.
 */
import { spawn, type ChildProcess } from 'node:child_process';

/** Starts a process serving `url` unless something already answers there; returns how to stop it. */
export async function ensureServer(url: string, command: string, args: string[], env: NodeJS.ProcessEnv = {}): Promise<() => void> {
  if (await answers(url)) return () => undefined;
  const child: ChildProcess = spawn(command, args, { stdio: 'ignore', env: { ...process.env, ...env }, detached: true });
  for (let i = 0; i < 100; i++) {
    // The minus sign signals the whole process group that `detached` created, so a server launched
    // through npx ends along with npx.
    if (await answers(url)) return () => process.kill(-child.pid!, 'SIGTERM');
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not come up`);
}

async function answers(url: string): Promise<boolean> {
  try {
    // An error status counts as an answer too, because fetch rejects only when no response
    // arrives.
    await fetch(url);
    return true;
  } catch {
    return false;
  }
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}
