// The page the reading benchmark drives. It turns the reply's bytes into text as the fetch does,
// then times what the board's request does with that text: JSON.parse, the reply's checks and the
// order reader; or, for the floor, JSON.parse alone.
import { jsonToOrderData } from '@/bean/JsonHelper';
import { resultOf } from '@/net/http/reading';

declare global {
  interface Window {
    /** Each of `repeats` reads of the reply at `url` into order records. */
    __readReply: (url: string, repeats: number) => Promise<Timing>;
    /** Each of `repeats` parses of the reply at `url`. */
    __parseReply: (url: string, repeats: number) => Promise<Timing>;
  }
}

/** Milliseconds of turning the bytes into text, and of each run of the timed work on that text. */
export interface Timing {
  decodeMs: number;
  times: number[];
}

async function bytesOf(url: string): Promise<Uint8Array> {
  return new Uint8Array(await (await fetch(url)).arrayBuffer());
}

async function timed(url: string, repeats: number, work: (text: string) => void): Promise<Timing> {
  const bytes = await bytesOf(url);
  const decodeStart = performance.now();
  const text = new TextDecoder().decode(bytes);
  const decodeMs = performance.now() - decodeStart;
  const times: number[] = [];
  for (let i = 0; i < repeats; i++) {
    const start = performance.now();
    work(text);
    times.push(performance.now() - start);
  }
  return { decodeMs, times };
}

window.__readReply = (url, repeats) =>
  timed(url, repeats, (text) => {
    const result = resultOf(JSON.parse(text) as Record<string, unknown>, jsonToOrderData);
    if (!result.ok || result.value.length === 0) throw new Error('no order read');
  });

window.__parseReply = (url, repeats) =>
  timed(url, repeats, (text) => {
    const reply = JSON.parse(text) as { data?: { orders?: unknown[] } };
    if (!reply.data?.orders?.length) throw new Error('no order parsed');
  });
