import { Global } from '@/config/Global';
import { logReply, logRequest } from '@/net/requestLog';
import { URL_DATA } from '@/net/url/base';
import { hideLoading, showLoading, useLoadingStore } from '@/stores/loading';

/** A JSON object as the backend sends it, or the map a failed request completes with. */
export type JsonMap = Record<string, unknown>;

/** The fetch the client sends with; tests and contract tests pass their own (an in-process server's, say). */
export type FetchFn = (request: Request) => Response | Promise<Response>;

type Method = 'post' | 'get';

/** "errCode" of a failure: the connect time-out, a failure without any reply, a reply outside the envelope. */
const CONNECT_TIMEOUT_CODE = -1;
const NO_REPLY_CODE = 666;
const BAD_REPLY_CODE = -2;

/** Hears every reply that arrived, before its caller gets it. */
export type ReplyListener = (reply: JsonMap) => void;

class TransportError extends Error {
  constructor(
    message: string,
    readonly errCode: number,
  ) {
    super(message);
  }
}

/**
 * The one client of the backend. Every call completes with a map and never rejects: the reply
 * object, or {"errCode", "errMsg"} when the request failed on the way.
 *
 * fetch has no separate connect phase, so the two time-outs are mapped onto what it exposes:
 * the connect time-out runs until the response headers arrive (connection plus the server's
 * time to answer), the receive time-out from then until the whole body has been read.
 */
export class NetWork {
  private static _instance: NetWork | null = null;

  private baseUrl = '';
  private headers: Record<string, string> = {};
  private connectTimeoutMs = 0;
  private receiveTimeoutMs = 0;
  private fetchFn: FetchFn = (request) => fetch(request);
  private readonly replyListeners = new Set<ReplyListener>();
  /** The overlay's take-down, waiting for the end of the task that took a reply in. */
  private overlayDown: ReturnType<typeof setTimeout> | null = null;

  static getInstance(): NetWork {
    NetWork._instance ??= new NetWork();
    return NetWork._instance;
  }

  /** Base address, time-outs and the one default header; replaces every header set before. */
  init(): void {
    this.baseUrl = URL_DATA;
    this.headers = { 'content-type': 'application/json' };
    this.connectTimeoutMs = 10_000;
    this.receiveTimeoutMs = 8_000;
  }

  useFetch(fn: FetchFn): void {
    this.fetchFn = fn;
  }

  /** Registers a listener of every reply; the returned function removes it. */
  onReply(listener: ReplyListener): () => void {
    this.replyListeners.add(listener);
    return () => {
      this.replyListeners.delete(listener);
    };
  }

  setDeviceInfo(): void {
    this.setHeader('os', Global.global_phoneInfo.os);
    this.setHeader('version', Global.global_appInfo.version);
    this.setHeader('brand', Global.global_phoneInfo.brand);
  }

  /** The login token goes out unchanged, without a scheme word; "" at logout sends an empty header. */
  refreshToken(token: string): void {
    this.setHeader('Authorization', token);
  }

  post(path: string, params: JsonMap): Promise<JsonMap> {
    return this._request(path, 'post', params);
  }

  get(path: string, params: JsonMap): Promise<JsonMap> {
    return this._request(path, 'get', params);
  }

  async _request(path: string, method: Method, params: JsonMap): Promise<JsonMap> {
    this.raiseOverlay();
    let result: JsonMap;
    try {
      result = await this.exchange(path, method, params);
    } catch (error) {
      this.lowerOverlay();
      return failureMap(error);
    }
    this.lowerOverlay();
    this.replyListeners.forEach((listener) => listener(result));
    try {
      decodeProto(result);
    } catch (error) {
      return failureMap(error);
    }
    return result;
  }

  private raiseOverlay(): void {
    if (this.overlayDown !== null) clearTimeout(this.overlayDown);
    this.overlayDown = null;
    showLoading();
  }

  /**
   * The overlay comes down once the reply's task is over. A flow that sends its next request as
   * soon as a reply is in keeps the overlay up, instead of taking it down and drawing it again in
   * the same task, where no frame could show the difference. Someone else showing or hiding the
   * overlay in the meantime owns it from then on.
   */
  private lowerOverlay(): void {
    if (this.overlayDown !== null) clearTimeout(this.overlayDown);
    const shown = useLoadingStore.getState();
    this.overlayDown = setTimeout(() => {
      this.overlayDown = null;
      if (useLoadingStore.getState() === shown) hideLoading();
    }, 0);
  }

  private setHeader(name: string, value: string | null | undefined): void {
    if (value === null || value === undefined) delete this.headers[name];
    else this.headers[name] = value;
  }

  private async exchange(path: string, method: Method, params: JsonMap): Promise<JsonMap> {
    const hasParams = Object.keys(params).length > 0;
    let url = this.baseUrl + path;
    if (method === 'get' && hasParams) url += `?${queryString(params)}`;
    const headers = { ...this.headers };
    const sendsBody = method === 'post' && hasParams;
    logRequest(method, url, headers, sendsBody ? params : undefined);

    const controller = new AbortController();
    const request = new Request(url, {
      method: method.toUpperCase(),
      headers,
      body: sendsBody ? JSON.stringify(params) : undefined,
      signal: controller.signal,
    });
    const response = await within(
      Promise.resolve().then(() => this.fetchFn(request)),
      this.connectTimeoutMs,
      controller,
      () => new TransportError('连接服务器超时', CONNECT_TIMEOUT_CODE),
    );
    if (response.status < 200 || response.status > 299) {
      throw new TransportError(`HTTP ${response.status} ${response.statusText}`.trim(), response.status);
    }
    const text = await within(
      response.text(),
      this.receiveTimeoutMs,
      controller,
      () => new TransportError('接收数据超时', NO_REPLY_CODE),
    );
    const reply = parseObject(text);
    logReply(url, reply);
    return reply;
  }

}

/** Settles like `work`, or rejects with `timeout()` and aborts the request once `ms` have passed. */
function within<T>(work: Promise<T>, ms: number, controller: AbortController, timeout: () => Error): Promise<T> {
  if (ms <= 0) return work;
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      const error = timeout();
      reject(error);
      controller.abort(error);
    }, ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

function queryString(params: JsonMap): string {
  return new URLSearchParams(Object.entries(params).map(([key, value]) => [key, String(value)])).toString();
}

function parseObject(text: string): JsonMap {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new TransportError('服务器回复不是 JSON', BAD_REPLY_CODE);
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new TransportError('服务器回复不是 JSON 对象', BAD_REPLY_CODE);
  }
  return value as JsonMap;
}

/** A non-empty base64 "proto" member is replaced by its bytes; "" stays "". */
function decodeProto(reply: JsonMap): void {
  const proto = reply.proto ?? '';
  if (proto === '') return;
  if (typeof proto !== 'string') throw new TransportError('服务器回复的 proto 不是文本', BAD_REPLY_CODE);
  let binary: string;
  try {
    binary = atob(proto);
  } catch {
    throw new TransportError('服务器回复的 proto 不是 base64', BAD_REPLY_CODE);
  }
  reply.proto = Uint8Array.from(binary, (c) => c.charCodeAt(0));
}

function failureMap(error: unknown): JsonMap {
  const message = error instanceof Error ? error.message : String(error);
  Global.log.error(`err-${message}`);
  const map: JsonMap = {
    errCode: error instanceof TransportError ? error.errCode : NO_REPLY_CODE,
    errMsg: message,
  };
  Global.log.info(map);
  return map;
}
