import { platform } from '@/platform';
import { showConfirmDialog } from '@/shell/dialogs';
import { showTip } from '@/stores/toast';

/** Asks before calling a customer or a courier, then hands the number to the phone's dialer. */
export function callPhone(phone: string | null): void {
  const number = phone ?? '';
  void showConfirmDialog(`是否呼叫${number}?`, () => platform.dialer.call(number));
}

/** Copies an order number; the merchant is told only what really happened. */
export async function copyOrderNo(no: string | null): Promise<void> {
  try {
    await platform.clipboard.write(no ?? '');
    showTip('复制成功');
  } catch {
    showTip('复制失败');
  }
}
