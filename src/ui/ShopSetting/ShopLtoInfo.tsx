/*
 * Lets the merchant replace each of the four qualification pictures separately, without a common
 * save button. A tap on a tile looks up that picture's folder and server calls in one table, runs
 * the checked upload with them, and puts the resulting address into the page's state. The loaded
 * shop record only supplies the starting pictures.
 */
import { useState, type ReactNode } from 'react';
import { Global } from '@/config/Global';
import * as HttpTool from '@/net/HttpTool';
import * as Gadget from '@/utils/Gadget';
import * as Tip from '@/utils/Tip';
import * as Tool from '@/utils/Tool';
import SettingsFrame from './SettingsFrame';

/**
 * These names are at once the keys of the call table, of the picture state and of the shop record,
 * so a new kind of picture has to be added in all of them.
 */
type LicenceKey = 'business' | 'idFace' | 'idBack' | 'foodManage';

/** Where each picture is examined before it is stored, and the calls that examine and store it. */
const LICENCES: Record<LicenceKey, { folder: string; check: Tool.CertificateCheck; update: Tool.CertificateUpdate }> = {
  business: { folder: 'tempBusiness', check: HttpTool.checkBusiness, update: HttpTool.updateBusiness },
  idFace: { folder: 'tempIdFace', check: HttpTool.checkIdFace, update: HttpTool.updateIdFace },
  idBack: { folder: 'tempIdBack', check: HttpTool.checkIdBack, update: HttpTool.updateIdBack },
  foodManage: { folder: 'tempFoodManage', check: HttpTool.checkFoodManage, update: HttpTool.updateFoodManage },
};

/**
 * An empty address means no picture yet and shows the add image; the label names the button for
 * screen readers, since it holds no text.
 */
function Tile({ url, label, onTap }: { url: string; label: string; onTap: () => void }) {
  return (
    <button type="button" aria-label={label} className="qw-plain qs-licence-tile" onClick={onTap}>
      {url === '' ? <img src="assets/my/add_image.png" alt="" /> : Gadget.getUrlImage(url, Tool.w(300), Tool.w(300))}
    </button>
  );
}

function Section({ title, hint, children }: { title: string; hint: string; children: ReactNode }) {
  return (
    <div className="qs-section">
      <div className="qs-section-title">{title}</div>
      <div className="qs-hint">{hint}</div>
      <div className="qs-licence-row">{children}</div>
    </div>
  );
}

/** "上传营业执照": the four qualification pictures; a new one shows once the server accepted and stored it. */
export default function ShopLtoInfo() {
  // Read once when the page mounts; later changes to the shared record do not reach the tiles.
  const [pictures, setPictures] = useState(() => {
    const { business, idFace, idBack, foodManage } = Global.global_shopInfoData;
    return { business, idFace, idBack, foodManage };
  });

  const replace = async (key: LicenceKey) => {
    const { folder, check, update } = LICENCES[key];
    const result = await Tool.uploadNeedCheckPic(folder, check, update);
    // No result means there is nothing to report, so the tile keeps its picture and no tip
    // appears.
    if (result === undefined) return;
    if (!result.ok) return Tip.showTip(Tool.CHECK_FAILED);
    const url = result.value?.url ?? '';
    // Merges into the current state instead of the captured one, so two uploads that overlap do
    // not undo each other's picture.
    setPictures((current) => ({ ...current, [key]: url }));
  };

  const tile = (key: LicenceKey, label: string) => <Tile url={pictures[key]} label={label} onTap={() => void replace(key)} />;

  return (
    <SettingsFrame title="上传营业执照">
      <div className="qs-heading qs-centre">图片仅用于验证您的店铺是否符合资质，无其他用途</div>
      <Section title="营业执照（或特许证件）" hint="无营业执照商家需上传特许证件">
        {tile('business', '营业执照')}
      </Section>
      <Section title="人代表手持身份证照片" hint="需上传法人手持身份证或特许证申请人手持证照片">
        <span>正面：</span>
        {tile('idFace', '身份证正面')}
        <span>国徽面：</span>
        {tile('idBack', '身份证国徽面')}
      </Section>
      <Section title="食品经营许可证" hint="要求清晰、工整，信息显示完整">
        {tile('foodManage', '食品经营许可证')}
      </Section>
      <div className="qs-divider" />
    </SettingsFrame>
  );
}
