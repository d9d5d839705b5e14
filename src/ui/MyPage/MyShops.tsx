import { useEffect, useState, type CSSProperties } from 'react';
import { AppColor } from '@/config/AppColor';
import { Global } from '@/config/Global';
import * as HttpTool from '@/net/HttpTool';
import { routeElement } from '@/shell/routes';
import type { Reply } from '@/bean/result';
import ApplyRecordRoute from '@/ui/ApplyRecord/ApplyRecordRoute';
import { showTip } from '@/utils/Tip';
import * as Tool from '@/utils/Tool';
import { selectLoadedShop } from '@/app/shopSelection';

function failureText(reply: Reply): string {
  return typeof reply.msg === 'string' ? `请求失败,${reply.msg}` : '请求失败';
}

/** The shops of the account; tapping one makes it the shop being managed and starts a new home frame. */
export default function MyShops() {
  // null until the list has loaded: a failed load is not an account without shops.
  const [shops, setShops] = useState<HttpTool.ShopListEntry[] | null>(null);

  useEffect(() => {
    let live = true;
    void HttpTool.requestShopList().then((result) => {
      if (!live) return;
      if (result.ok) setShops(result.value);
      else showTip(failureText(result.reply));
    });
    return () => {
      live = false;
    };
  }, []);

  // The selected shop changes only once its record has loaded.
  const choose = async (shop: HttpTool.ShopListEntry) => {
    const result = await HttpTool.requestShopInfo({ id: shop.id });
    if (!result.ok) {
      showTip(failureText(result.reply));
      return;
    }
    selectLoadedShop(shop.id);
    void Tool.openRoot(routeElement('home'));
  };

  const createShop = async () => {
    Global.global_Login_type = 2;
    await Tool.open(<ApplyRecordRoute />);
    void HttpTool.requestShopInfo();
  };

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: AppColor.COLORS_GREY_BG }}>
      <div style={titleBar()}>
        <button type="button" aria-label="返回" onClick={() => void Tool.pop()} style={{ ...plainButton, position: 'absolute', left: Tool.w(30) }}>
          <img src="assets/business/left.png" alt="返回" style={{ width: Tool.w(60), height: Tool.w(60) }} />
        </button>
        <span style={{ color: '#fff', fontSize: Tool.f(54) }}>我的门店</span>
        <button
          type="button"
          onClick={() => void Tool.open(<ApplyRecordRoute />)}
          style={{ ...plainButton, position: 'absolute', right: Tool.w(40), color: '#fff', fontSize: Tool.f(42) }}
        >
          申请记录
        </button>
      </div>
      <div style={{ flex: 1, overflowY: 'auto', paddingTop: Tool.h(30) }}>
        {shops?.map((shop) => (
          <button key={shop.id} type="button" onClick={() => void choose(shop)} style={row()}>
            <span style={{ flex: 1, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', textAlign: 'left' }}>
              {shop.name}
            </span>
            <img src="assets/root_right_grey.png" alt="" style={{ width: Tool.w(40), height: Tool.w(40) }} />
          </button>
        ))}
        {shops?.length === 0 && (
          <button
            type="button"
            onClick={() => void createShop()}
            style={{ ...plainButton, display: 'block', margin: `${Tool.h(200)}px auto 0`, color: AppColor.COLORS_BLUE_BG, fontSize: Tool.f(45) }}
          >
            还未创建店铺，立即去创建&gt;
          </button>
        )}
      </div>
    </div>
  );
}

const plainButton: CSSProperties = { border: 'none', background: 'transparent', padding: 0 };

// Sizes depend on the screen, so the styles are built at render time.
const titleBar = (): CSSProperties => ({
  height: Tool.h(140),
  flexShrink: 0,
  position: 'relative',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: AppColor.COLORS_BLUE_BG,
});

const row = (): CSSProperties => ({
  ...plainButton,
  width: '100%',
  height: Tool.h(160),
  marginBottom: Tool.h(20),
  padding: `0 ${Tool.w(40)}px`,
  display: 'flex',
  alignItems: 'center',
  background: '#fff',
  color: AppColor.color_txt33,
  fontSize: Tool.f(45),
});
