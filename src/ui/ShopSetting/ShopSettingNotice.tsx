import { useRef, useState } from 'react';
import { ShopInfoData } from '@/bean/Data';
import { Global } from '@/config/Global';
import * as HttpTool from '@/net/HttpTool';
import * as Gadget from '@/utils/Gadget';
import * as Tip from '@/utils/Tip';
import * as Tool from '@/utils/Tool';
import SettingsFrame from './SettingsFrame';

const NOTICE_LIMIT = 70;

/** "编辑公告": the shop's notice, up to 70 characters, saved as one line; closes after a success. */
export default function ShopSettingNotice() {
  const [text, setText] = useState(() => Global.global_shopInfoData.notice);
  const accepted = useRef(text);
  const composing = useRef(false);

  // While an input method is composing (pinyin, say) its letters are not counted; the committed
  // text is, and one that would pass the limit is refused.
  const edit = (next: string) => {
    if (composing.current || Gadget.characterCount(next) <= NOTICE_LIMIT) {
      if (!composing.current) accepted.current = next;
      setText(next);
    } else {
      setText(accepted.current);
    }
  };

  const save = async () => {
    const shop = new ShopInfoData();
    shop.notice = text.split('\n').join('');
    const result = await HttpTool.updateShopNotice(shop);
    if (!result.ok) return Tip.showTip(`修改公告失败,${Tool.messageOf(result.reply)}！`);
    await Tool.pop();
    Tip.showTip('修改公告成功！');
  };

  return (
    <SettingsFrame title="编辑公告" action={{ text: '确定', onTap: () => void save() }}>
      <div className="qs-notice-box">
        <textarea
          className="qs-textarea qs-notice-text"
          aria-label="门店公告"
          value={text}
          onChange={(event) => edit(event.currentTarget.value)}
          onCompositionStart={() => {
            composing.current = true;
          }}
          onCompositionEnd={(event) => {
            composing.current = false;
            edit(event.currentTarget.value);
          }}
        />
        <div className="qs-counter">
          {Gadget.characterCount(text)}/{NOTICE_LIMIT}
        </div>
      </div>
    </SettingsFrame>
  );
}
