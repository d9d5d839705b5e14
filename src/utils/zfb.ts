import { requestAliAuth, requestPayBind } from '@/net/http/bind';
import { platform } from '@/platform';
import { showTip } from '@/stores/toast';

/**
 * The "auth_code" entry of an Alipay result: entries "name=value" joined by "&", the first entry of
 * that name counting. Null when the result has no text, or an entry without "=" comes first.
 */
export function authCodeOf(result: Record<string, unknown>): string | null {
  if (typeof result.result !== 'string') return null;
  for (const entry of result.result.split('&')) {
    const parts = entry.split('=');
    if (parts.length < 2) return null;
    if (parts[0] === 'auth_code') return parts[1];
  }
  return '';
}

/** Binds the user's Alipay account; completes once the bind reply has arrived or nothing can be sent. */
export async function aliAuthAndBind(): Promise<void> {
  if (!(await platform.alipay.isInstalled())) {
    showTip('未安装支付宝');
    return;
  }
  const signed = await requestAliAuth();
  if (!signed.ok || signed.value === null) return;
  const code = authCodeOf(await platform.alipay.auth(signed.value));
  // Without a code the server could only refuse; the bound-accounts screen shows what is bound.
  if (code === null || code === '') return;
  await requestPayBind(code);
}
