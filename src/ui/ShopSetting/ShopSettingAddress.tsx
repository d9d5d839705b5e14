/*
 * Edits the shop's address as a working place plus separate texts for the region, the detail
 * address and the door number. The place starts from the saved shop, is replaced by a map pick or
 * changed by an area pick, and is also handed to the lookup that follows typing. Saving combines
 * the place with the texts as they stand at that moment, so the place and the visible texts have
 * to be kept in step by each path that changes one of them.
 */
import { useRef, useState } from 'react';
import { Address, MapAddressData, ShopInfoData } from '@/bean/Data';
import { AppColor } from '@/config/AppColor';
import { Global } from '@/config/Global';
import * as HttpTool from '@/net/HttpTool';
import { pickAddress } from '@/ui/shared/addressPick/pickAddress';
import { locationOf, takeArea, useTypedAddressLookup } from '@/ui/shared/addressPick/placeEdits';
import * as Gadget from '@/utils/Gadget';
import * as Tip from '@/utils/Tip';
import * as Tool from '@/utils/Tool';
import SettingsFrame, { SaveButton } from './SettingsFrame';

const REGION_HINT = '省、市、区、（镇、街道）';
const DETAIL_HINT = '详细到门牌号，与营业执照地址一致';
/**
 * Compared with the shop's openStatus; while they are equal, the save is refused.
 */
const OPEN_FOR_DELIVERY = 1;

/** The place the shop's saved address stands for, or null for a shop without an address. */
function placeOfShop(shop: ShopInfoData): MapAddressData | null {
  // An empty region text counts as no address at all, even if the record holds a detail address or
  // a point.
  if (shop.addr.getAddress() === '') return null;
  const place = new MapAddressData();
  place.province = shop.addr.province ?? '';
  place.city = shop.addr.city ?? '';
  place.district = shop.addr.district ?? '';
  place.adcode = shop.addr.adCode ?? '';
  // The saved street fills the town too, because the record sent later takes its street from the
  // town; without this, an unchanged save would lose it.
  place.town = shop.addr.street ?? '';
  place.street = shop.addr.street ?? '';
  // The point is stored as longitude first, latitude second: [120.1, 30.2] becomes "120.1" and
  // "30.2". A missing coordinate becomes an empty string, while 0 is kept as "0".
  place.longitude = shop.location[0] === undefined ? '' : String(shop.location[0]);
  place.latitude = shop.location[1] === undefined ? '' : String(shop.location[1]);
  place.locationName = shop.detailAddr;
  return place;
}

/** The record the save sends: the region of the working place, the typed texts and the point. */
function addressRecord(place: MapAddressData, location: number[], detail: string, door: string): ShopInfoData {
  const shop = new ShopInfoData();
  const addr = new Address();
  // The names differ between the two types: the town goes into street, and adcode into adCode.
  Object.assign(addr, { country: '中国', province: place.province, city: place.city, district: place.district, street: place.town, adCode: place.adcode });
  shop.addr = addr;
  shop.location = location;
  shop.detailAddr = detail;
  shop.streetNumber = door;
  return shop;
}

/** "店铺地址": the shop's region, detail address, door number and point. */
export default function ShopSettingAddress() {
  const [saved] = useState(() => placeOfShop(Global.global_shopInfoData));
  // A ref, since the place is changed without a render and the save must read its latest content.
  const place = useRef(saved ?? new MapAddressData());
  const [regionText, setRegionText] = useState(() => (saved ? Global.global_shopInfoData.addr.getAddress() : REGION_HINT));
  const [regionKnown, setRegionKnown] = useState(saved !== null);
  const [detail, setDetail] = useState(() => (saved ? Global.global_shopInfoData.detailAddr : ''));
  const door = Gadget.useTextController(saved ? (Global.global_shopInfoData.streetNumber ?? '') : '');
  const onDetailChange = useTypedAddressLookup(place);

  const chooseRegion = async () => {
    const picked = await pickAddress({ alertTitle: '青禾商家需要申请定位权限' });
    // Leaving the picker without a choice keeps everything as it was.
    if (!picked) return;
    if (picked.kind === 'map') {
      Tip.showTip('地址信息已同步');
      // A map pick replaces the whole place, its point included, and overwrites the typed detail
      // address with the one from the map.
      place.current = picked.place;
      setDetail(picked.place.address);
      setRegionText(picked.place.getAddress());
      setRegionKnown(true);
    } else {
      // An area pick works on the existing place and leaves the typed detail address alone.
      takeArea(place.current, picked.area);
      setRegionText(picked.area.getAddress());
    }
  };

  const save = async () => {
    // Checked at each save against the shared record, before the point is looked at, so an open
    // shop gets this tip first.
    if (Global.global_shopInfoData.openStatus === OPEN_FOR_DELIVERY) return Tip.showTip('当前店铺正在营业，无法修改店铺地址！');
    // Only a point that is not two numbers stays here; the region and the texts go as they are.
    const location = locationOf(place.current);
    if (location === null) return Tip.showTip('请选择地址');
    const result = await HttpTool.updateShopAddress(addressRecord(place.current, location, detail, door.text));
    Tip.showTip(result.ok ? '修改成功！' : '修改失败！');
  };

  const typeDetail = (text: string) => {
    // The text is set before the lookup starts and does not wait for it, so typing stays
    // responsive.
    setDetail(text);
    void onDetailChange(text);
  };

  return (
    <SettingsFrame title="店铺地址" footer={<SaveButton text="修改" onTap={() => void save()} />}>
      <div className="qs-gap">
        <button type="button" className="qw-plain qs-row" onClick={() => void chooseRegion()}>
          <span className="qs-label qs-address-label">所在地址</span>
          <span className={`qs-field qs-value-lines qs-two-lines ${regionKnown ? 'qs-region' : 'qs-region-hint'}`}>{regionText}</span>
          <img className="qs-arrow" src="assets/root_right_grey.png" alt="" />
        </button>
        <div className="qs-divider" />
        <div className="qs-row">
          <span className="qs-label qs-address-label">详细地址</span>
          <span className="qs-field">
            <textarea
              className="qs-textarea qs-detail-text"
              rows={1}
              aria-label={DETAIL_HINT}
              placeholder={DETAIL_HINT}
              value={detail}
              onChange={(event) => typeDetail(event.currentTarget.value)}
            />
          </span>
        </div>
        <div className="qs-divider" />
        <div className="qs-row">
          <span className="qs-label qs-address-label">门牌号</span>
          <span className="qs-field">
            <Gadget.TextField controller={door} hint="请输入门牌号" fontSize={Tool.f(42)} textColor={AppColor.color_txt33} hintColor={AppColor.COLORS_GREY_BG3} align="left" />
          </span>
        </div>
      </div>
    </SettingsFrame>
  );
}
