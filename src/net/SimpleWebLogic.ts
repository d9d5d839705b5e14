/** What a map-service request yields when the service answered with a status other than 200. */
export const HTTP_ERROR = 'error';

export function showHttp(url: string): Promise<string> {
  return _get(url);
}

/**
 * A plain GET: the body as strict UTF-8 on status 200, otherwise "error". A request that cannot be
 * sent, or a body that is not UTF-8, rejects: there is no answer to fall back from.
 */
export async function _get(url: string): Promise<string> {
  const response = await fetch(url);
  if (response.status !== 200) return HTTP_ERROR;
  return new TextDecoder('utf-8', { fatal: true }).decode(await response.arrayBuffer());
}
