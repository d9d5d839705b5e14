// The round trips a start with a stored token waits on: the five start-up requests, each sent once
// the reply before it has been read, with the headers the app sends.

type Reply = { data?: { authorization?: string; shopId?: string } };

export async function sendStartupRequests(standin: string): Promise<void> {
  const base = `${standin}/v3/`;
  const headers: Record<string, string> = { 'content-type': 'application/json', os: 'ANDROID', version: '1.0.0', brand: 'Xiaomi' };
  const send = async (path: string, body?: object): Promise<Reply> => {
    const response = await fetch(base + path, { method: body ? 'POST' : 'GET', headers, body: body && JSON.stringify(body) });
    return JSON.parse(await response.text()) as Reply;
  };
  await send('merchant/version');
  const { data } = await send('merchant/token/login', { token: 'seed-token-acc-1', pushId: null });
  headers.Authorization = data?.authorization ?? '';
  await send('merchant/shop/queryProject');
  await send('merchant/shopSetting/queryShopInfo', { id: data?.shopId });
  await send('merchant/order/queryDealing', { shopId: data?.shopId, index: 0, limit: 10, status: 0 });
}
