import { useEffect, useRef, useState, type MouseEvent } from 'react';
import { AddressData } from '@/bean/Data';
import { getMapArea } from '@/net/HttpTool';
import type { AreaEntry } from '@/net/mapReply';
import type { AreaChoiceProps } from '@/utils/Gadget';
import * as Tip from '@/utils/Tip';
import * as Tool from '@/utils/Tool';
import { navigator } from '@/shell/navigator';
import { useLatestReply } from '@/shell/useLatestReply';
import './areaChoice.css';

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
  const latest = useLatestReply();

  const refreshList = (next: AreaEntry[]) => setRows(next);

  /** Areas are looked up by code below the country: names such as "市中区" stand for several areas. */
  const load = async (keywords: string) => {
    loading.current = true;
    const result = await latest(getMapArea(keywords));
    loading.current = false;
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
    return stopBack;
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
    <div onClick={onClose} className="qz-backdrop">
      <div role="dialog" aria-label="选择地区" className="qz-sheet">
        <div className="qz-names">
          {names
            .filter((name) => name !== '')
            .map((name, index) => (
              <span key={index} className="qz-name">
                {name}
              </span>
            ))}
          <span className="qz-pending">
            请选择
            <span className="qz-pending-mark" />
          </span>
        </div>
        <div className="qz-rows">
          {rows.map((area) => (
            <div key={`${area[1]}-${area[0]}`} onClick={stop}>
              <div className="qz-rule" />
              <div role="button" onClick={() => choose(area)} className="qz-row">
                <span className="qz-row-name">{area[0]}</span>
                <img src="assets/root_right.png" alt="" className="qz-row-arrow" />
              </div>
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
