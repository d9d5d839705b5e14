/*
 * Lists the account's shops and switches the app to the one tapped. The list is read on mount; a
 * tap loads that shop's record, stores it with its id and opens the home route as the new root. An
 * empty list shows a button to apply for a shop instead. A failed request ends in a toast and
 * leaves the list and the selection alone.
 */
import { useEffect, useState } from 'react';
import * as HttpTool from '@/net/HttpTool';
import { routeElement } from '@/shell/routes';
import type { Reply } from '@/bean/result';
import ApplyRecordRoute from '@/ui/ApplyRecord/ApplyRecordRoute';
import { showTip } from '@/utils/Tip';
import * as Tool from '@/utils/Tool';
import { selectLoadedShop } from '@/app/shopSelection';
import { reloadShopRecord } from '@/app/shopRecords';
import { setLoginType } from '@/stores/sessionStore';
import { useLatestReply } from '@/shell/useLatestReply';
import './myShops.css';

/**
 * The backend's message is added only when it is a string, so a reply without one gives the bare
 * 请求失败 and not the word "undefined".
 */
function failureText(reply: Reply): string {
  return typeof reply.msg === 'string' ? `请求失败,${reply.msg}` : '请求失败';
}

/** The shops of the account; tapping one makes it the shop being managed and starts a new home frame. */
export default function MyShops() {
  // null until the list has loaded: a failed load is not an account without shops.
  const [shops, setShops] = useState<HttpTool.ShopListEntry[] | null>(null);

  const latest = useLatestReply();

  useEffect(() => {
    void latest(HttpTool.requestShopList()).then((result) => {
      if (result.ok) setShops(result.value);
      else showTip(failureText(result.reply));
    });
  }, [latest]);

  // The selected shop changes only once its record has loaded.
  const choose = async (shop: HttpTool.ShopListEntry) => {
    const result = await HttpTool.requestShopInfo({ id: shop.id });
    if (!result.ok) {
      showTip(failureText(result.reply));
      return;
    }
    // Id and record are handed over together and before the root changes, so the new home frame
    // starts with the new shop.
    selectLoadedShop(shop.id, result.value);
    void Tool.openRoot(routeElement('home'));
  };

  const createShop = async () => {
    // Set before the application screen opens, so that the type is in place when it first draws.
    // The 申请记录 button opens the same screen but leaves the type as it is.
    setLoginType(2);
    await Tool.open(<ApplyRecordRoute />);
    // Reached once the application screen has closed, so the record is read after whatever was
    // done there.
    void reloadShopRecord();
  };

  return (
    <div className="qh-ms-page">
      <div className="qh-ms-bar">
        <button type="button" aria-label="返回" onClick={() => void Tool.pop()} className="qw-plain qh-ms-back">
          <img src="assets/business/left.png" alt="返回" />
        </button>
        <span className="qh-ms-title">我的门店</span>
        <button type="button" onClick={() => void Tool.open(<ApplyRecordRoute />)} className="qw-plain qh-ms-records">
          申请记录
        </button>
      </div>
      <div className="qh-ms-list">
        {shops?.map((shop) => (
          <button key={shop.id} type="button" onClick={() => void choose(shop)} className="qw-plain qh-ms-row">
            <span className="qh-ms-name">{shop.name}</span>
            <img src="assets/root_right_grey.png" alt="" />
          </button>
        ))}
        {shops?.length === 0 && (
          <button type="button" onClick={() => void createShop()} className="qw-plain qh-ms-create">
            还未创建店铺，立即去创建&gt;
          </button>
        )}
      </div>
    </div>
  );
}
