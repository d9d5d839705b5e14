/*
 * Collects three kinds of shop pictures in local state and sends them in one request. Uploads and
 * removals change only what the page shows; leaving without saving drops those changes from the
 * page, and a successful save closes it.
 */
import { useState, type ReactNode } from 'react';
import { ShopInfoData } from '@/bean/Data';
import ImageView from '@/component/ImageView';
import { Global } from '@/config/Global';
import * as HttpTool from '@/net/HttpTool';
import * as Tip from '@/utils/Tip';
import * as Tool from '@/utils/Tool';
import SettingsFrame, { SaveButton } from './SettingsFrame';

const ENV_LIMIT = 3;

function Section({ title, hint, children }: { title: string; hint: string; children: ReactNode }) {
  return (
    <div className="qs-section">
      <div className="qs-section-title">{title}</div>
      <div className="qs-hint">{hint}</div>
      {children}
    </div>
  );
}

/** "上传店铺照片": the shop-front picture, up to three of the inside and the logo, saved together. */
export default function ShopPicInfo() {
  const [face, setFace] = useState(() => Global.global_shopInfoData.face);
  // Copied so the page's list is its own array, apart from the one in the shared shop record.
  const [env, setEnv] = useState(() => [...Global.global_shopInfoData.env]);
  const [head, setHead] = useState(() => Global.global_shopInfoData.head);

  const removeEnv = (url: string) => {
    const index = env.indexOf(url);
    // Removes by position, so of two equal addresses only the first goes: removing a from a, b, a
    // leaves b, a.
    if (index !== -1) setEnv(env.filter((_, i) => i !== index));
  };

  const save = async () => {
    // A fresh record carries just the three picture fields; the other fields keep the defaults of
    // ShopInfoData.
    const shop = new ShopInfoData();
    shop.face = face;
    shop.env = env;
    shop.head = head;
    const result = await HttpTool.updateShopPhoto(shop);
    // A refusal leaves the page open with the chosen pictures, so the merchant can try again.
    if (!result.ok) return Tip.showTip(`修改失败,${Tool.messageOf(result.reply)}!`);
    Tip.showTip('修改成功');
    void Tool.pop();
  };

  return (
    <SettingsFrame title="上传店铺照片" footer={<SaveButton text="修改" onTap={() => void save()} />}>
      <div className="qs-heading">店铺照片仅用于验证您的店铺是否真实存在，不会对外展示</div>
      <Section title="门脸图" hint="需拍出完整门面、门框（正对店铺2米处拍摄）">
        <ImageView image={face} onUploaded={setFace} delImage={() => setFace('')} />
      </Section>
      <Section title="店内环境图" hint="须真实反映用餐环境，及店内的真实图片">
        <ImageView images={env} max={ENV_LIMIT} onUploaded={(url) => setEnv((list) => [...list, url])} delImage={removeEnv} />
      </Section>
      <Section title="门店LOGO" hint="门店的LOGO">
        <ImageView image={head} onUploaded={setHead} delImage={() => setHead('')} />
      </Section>
    </SettingsFrame>
  );
}
