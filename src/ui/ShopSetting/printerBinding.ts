import * as HttpTool from '@/net/HttpTool';
import * as Tip from '@/utils/Tip';
import * as Tool from '@/utils/Tool';

/**
 * Binds the printer whose serial number the scanner read, then closes the printer list and the
 * print settings under it, so the merchant is back where print settings were opened from.
 */
export async function bindScannedPrinter(sn: string, type: number): Promise<void> {
  const result = await HttpTool.bindPrinter({ sn, type });
  Tip.showTip(result.ok ? '绑定成功！' : '绑定失败，请重试！');
  await Tool.pop();
  await Tool.pop();
}
