/*
 * Shows the state of the bound cloud printer and switches automatic receipt printing. One read
 * after mounting fills the switch, the connection text and the printer text; a failed read sets a
 * flag that hides the switch and the bind button. The switch asks the server first and moves only
 * once it agrees, and it relies on the connection text from that first read to refuse an
 * unreachable printer.
 */
import { useEffect, useState } from 'react';
import * as HttpTool from '@/net/HttpTool';
import { useLatestReply } from '@/shell/useLatestReply';
import * as Tip from '@/utils/Tip';
import * as Tool from '@/utils/Tool';
import Toggle from './Toggle';
import PrinterList from './PrinterList';
import SettingsFrame from './SettingsFrame';

/**
 * Indexed by the printer type less one, so the order is fixed by the server's numbering: type 1
 * reads the first name, type 2 the second.
 */
const BRANDS = ['芯烨云打印机', '飞鹅云打印机'];
/**
 * Matched as whole strings against the server's connectInfo, so any other wording counts as
 * reachable.
 */
const UNREACHABLE = ['离线', '在线异常'];

/** "打印设置": the bound cloud printer, its connection and automatic printing; read once per opening. */
export default function PrintSetting() {
  const latest = useLatestReply();
  const [auto, setAuto] = useState(false);
  const [connect, setConnect] = useState('');
  const [printer, setPrinter] = useState('');
  // A read that failed tells nothing of the printer: the screen then shows no state rather than an unbound one.
  const [unknown, setUnknown] = useState(false);

  useEffect(() => {
    const getDeviceInfo = async () => {
      const result = await latest(HttpTool.getPrinterInfo());
      if (!result.ok) {
        Tip.showTip(`加载失败,${Tool.messageOf(result.reply)}`);
        setUnknown(true);
        return;
      }
      // A shop without a printer is answered without "data".
      if (result.value === null) return;
      const info = result.value;
      setAuto(info.autoPrint);
      setConnect(info.connectInfo);
      // Type 2 gives BRANDS[1]; a null type or one outside the list gives undefined, and the
      // printer text then stays empty.
      const brand = info.type === null ? undefined : BRANDS[info.type - 1];
      if (brand !== undefined) setPrinter(`${brand}:${info.key}`);
    };
    void getDeviceInfo();
  }, [latest]);

  const toggle = async () => {
    if (UNREACHABLE.includes(connect)) return Tip.showTip('打印机离线或异常，无法自动打印哦！');
    const result = await HttpTool.autoPrint(!auto);
    // Uses the same captured value as the request, so the switch shows exactly what the server
    // accepted; a refusal leaves it where it was.
    if (result.ok) setAuto(!auto);
    else Tip.showTip(`修改失败,${Tool.messageOf(result.reply)}！`);
  };

  return (
    <SettingsFrame title="打印设置">
      <div className="qs-heading">打印机状态</div>
      <div className="qs-row">
        <span className="qs-label">打印机</span>
        <span className="qs-value">{connect}</span>
        <img className="qs-arrow" src="assets/root_right_grey.png" alt="" />
      </div>
      <div className="qs-divider" />
      <div className="qs-row">
        <span className="qs-field">自动打印小票</span>
        {!unknown && <Toggle on={auto} label="自动打印小票" onTap={() => void toggle()} />}
      </div>
      <div className="qs-heading">添加打印机</div>
      <div className="qs-row">
        <span className="qs-field">{unknown ? '打印机' : `打印机(${printer === '' ? '未绑定打印机' : printer})`}</span>
        {!unknown && (
          <button type="button" className="qw-plain qs-action" onClick={() => void Tool.open(<PrinterList />)}>
            {printer === '' ? '添加打印机' : '换绑'}
          </button>
        )}
        <img className="qs-arrow" src="assets/root_right_grey.png" alt="" />
      </div>
      <div className="qs-notes">
        <div>1.保证打印机不缺纸</div>
        <div>2.保证青禾外卖商家应用前台运行</div>
        <div>3.请勿将设备锁屏，否则将影响自动接单</div>
        <div>4.单量较大的商家请保证商家应用独享一台打印机，否则可能出现多张小票混打</div>
        <div>5.自动接单仅对本设备有效</div>
      </div>
    </SettingsFrame>
  );
}
