/*
 * Loads the printer brands once the page is mounted and draws a card for each. The button of a
 * card passes that brand's type through the camera check to the scan page, which does the binding;
 * nothing is bound here.
 */
import { useEffect, useState } from 'react';
import type { PrinterBrand } from '@/bean/Data';
import * as HttpTool from '@/net/HttpTool';
import { useLatestReply } from '@/shell/useLatestReply';
import * as Tip from '@/utils/Tip';
import * as Tool from '@/utils/Tool';
import QRViewExample from './QRViewExample';
import SettingsFrame from './SettingsFrame';

/** "打印机列表": the printer brands the platform drives; "添加" scans the printer's code for one of them. */
export default function PrinterList() {
  const latest = useLatestReply();
  const [brands, setBrands] = useState<PrinterBrand[]>([]);

  useEffect(() => {
    void latest(HttpTool.queryPrinterList()).then((result) => {
      // After a failure the list stays empty, so only the two notes are drawn under the title.
      if (result.ok) setBrands(result.value);
      else Tip.showTip(`请求失败,${Tool.messageOf(result.reply)}`);
    });
  }, [latest]);

  // Mode 1 makes the scan page bind what it reads; the type must travel with it because the
  // scanned text is passed on separately from the brand.
  const add = (type: number) => void Tool.checkCameraThen(() => void Tool.open(<QRViewExample mode={1} printerType={type} />));

  const getPrinterList = () => (
    <>
      {brands.map((brand) => (
        <div key={brand.type} className="qs-card">
          <span className="qs-field">{brand.name}</span>
          <button type="button" className="qw-plain qs-add-button" onClick={() => add(brand.type)}>
            添加
          </button>
        </div>
      ))}
      <div className="qs-notes">
        <div>1.添加打印机时注意选择对应品牌的打印机进行添加。</div>
        <div>2.如果没有成功，或者报错请重试。</div>
      </div>
    </>
  );

  return <SettingsFrame title="打印机列表">{getPrinterList()}</SettingsFrame>;
}
