/** What a map-service request yields when it brought no usable body. */
export const HTTP_ERROR = 'error';

export function showHttp(url: string): Promise<string> {
  return _get(url);
}

/**
 * A plain GET: the body as strict UTF-8 on status 200, otherwise "error". A request that could not
 * be made at all, or a body that is not UTF-8, also yields "error", so every caller reaches its
 * fallback instead of being left waiting.
 */
export async function _get(url: string): Promise<string> {
  let response: Response;
  try {
    response = await fetch(url);
  } catch {
    return HTTP_ERROR;
  }
  if (response.status !== 200) return HTTP_ERROR;
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(await response.arrayBuffer());
  } catch {
    return HTTP_ERROR;
  }
}
