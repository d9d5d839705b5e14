import { useEffect, useRef, useState, type MouseEvent } from 'react';
import { AddressData } from '@/bean/Data';
import { AppColor } from '@/config/AppColor';
import { getMapArea } from '@/net/HttpTool';
import type { AreaEntry } from '@/net/mapReply';
import type { AreaChoiceProps } from '@/utils/Gadget';
import * as Tip from '@/utils/Tip';
import * as Tool from '@/utils/Tool';
import { navigator } from '@/shell/navigator';

const TOWN_LEVEL = 4;

const stop = (event: MouseEvent) => event.stopPropagation();

/**
 * Steps down the district tree from the provinces to a town, one level per tap, and hands the
 * caller the four names with the town's area code and centre. A tap outside the rows closes it.
 */
export default function AreaChoice({ onClose, onChoose }: AreaChoiceProps) {
  const [rows, setRows] = useState<AreaEntry[]>([]);
  const [names, setNames] = useState<string[]>([]);
  const level = useRef(0);
  const loading = useRef(false);
  const record = useRef(new AddressData());
  const shown = useRef(true);

  const refreshList = (next: AreaEntry[]) => setRows(next);

  /** Areas are looked up by code below the country: names such as "市中区" stand for several areas. */
  const load = async (keywords: string) => {
    loading.current = true;
    const result = await getMapArea(keywords);
    loading.current = false;
    if (!shown.current) return;
    // An area without sub-areas shows an empty list, and the chooser can then only be closed; a
    // lookup that failed keeps the list shown and says so.
    if (!result.ok) {
      Tip.showTip('地区加载失败');
      return false;
    }
    refreshList(result.value);
    return true;
  };

  useEffect(() => {
    shown.current = true;
    level.current = 0;
    void load('中国');
    // The chooser floats above the pages: while it is up, the back key closes it, not the page below.
    const routes = navigator.snapshot();
    const top = routes[routes.length - 1];
    const closeOnBack = () => {
      onClose();
      return true;
    };
    const stopBack = top ? navigator.addBackHandler(top.id, closeOnBack) : () => undefined;
    return () => {
      shown.current = false;
      stopBack();
    };
    // One walk down the tree per chooser.
  }, []);

  const choose = ([name, code, centre]: AreaEntry) => {
    if (loading.current || level.current >= TOWN_LEVEL) return;
    level.current += 1;
    const address = record.current;
    const field = (['province', 'city', 'district', 'town'] as const)[level.current - 1];
    address[field] = name;
    if (level.current < TOWN_LEVEL) {
      setNames([address.province, address.city, address.district]);
      // The list still shows this level when its sub-areas could not be loaded: a tap there retries.
      void load(code).then((loaded) => {
        if (loaded) return;
        level.current -= 1;
        address[field] = '';
        setNames([address.province, address.city, address.district]);
      });
      return;
    }
    const comma = centre.indexOf(',');
    address.adcode = code;
    address.longitude = comma === -1 ? centre : centre.slice(0, comma);
    address.latitude = comma === -1 ? '' : centre.slice(comma + 1);
    onChoose(address);
    onClose();
    Tool.hideLoading();
  };

  return (
    <div onClick={onClose} style={{ position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.54)' }}>
      <div
        role="dialog"
        aria-label="选择地区"
        style={{ position: 'absolute', left: 0, bottom: 0, width: '100%', height: Tool.h(1200), background: '#fff', display: 'flex', flexDirection: 'column' }}
      >
        <div style={{ height: Tool.h(140), flexShrink: 0, display: 'flex', alignItems: 'center', overflowX: 'auto', whiteSpace: 'nowrap', padding: `0 ${Tool.w(30)}px` }}>
          {names
            .filter((name) => name !== '')
            .map((name, index) => (
              <span key={index} style={{ marginRight: Tool.w(50), fontSize: Tool.f(42), color: AppColor.color_txt33 }}>
                {name}
              </span>
            ))}
          <span style={{ display: 'inline-flex', flexDirection: 'column', alignItems: 'center', fontSize: Tool.f(42), color: AppColor.COLORS_RED_BG }}>
            请选择
            <span style={{ width: Tool.w(118), height: Tool.h(5), marginTop: Tool.h(10), background: AppColor.COLORS_RED_BG }} />
          </span>
        </div>
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          {rows.map((area) => (
            <div key={`${area[1]}-${area[0]}`} onClick={stop}>
              <div style={{ height: 1, background: '#F0F0F0' }} />
              <div
                role="button"
                onClick={() => choose(area)}
                style={{ height: Tool.h(140), display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `0 ${Tool.w(40)}px` }}
              >
                <span style={{ fontSize: Tool.f(42), color: AppColor.color_txt33 }}>{area[0]}</span>
                <img src="assets/root_right.png" alt="" style={{ width: Tool.w(30), height: Tool.w(30) }} />
              </div>
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
