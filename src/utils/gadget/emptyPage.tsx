import { AppColor } from '@/config/AppColor';
import { f, h, sw } from '@/utils/tool/scaling';

export interface NoOrderPageOptions {
  fontSize?: number;
  imgPath?: string;
}

/** The page shown in place of an empty list: a picture and "暂无" followed by the text. */
export function getNoOrderPage(text: string, { fontSize = f(52), imgPath = 'assets/pending/box.png' }: NoOrderPageOptions = {}) {
  return (
    <div style={{ width: sw(), height: h(1600), background: AppColor.COLORS_GREY_BG, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ height: h(263) }} />
      <img src={imgPath} alt="" style={{ width: h(485), height: h(485), objectFit: 'contain' }} />
      <div style={{ color: AppColor.COLORS_BLACK_BG, fontFamily: 'Regular', fontSize }}>{`暂无${text}`}</div>
      <div style={{ height: h(15) }} />
    </div>
  );
}
