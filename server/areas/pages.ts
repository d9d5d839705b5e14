/*
 * Serves fixed legal texts as complete HTML documents. A table maps each URL path to a title and
 * its sections, one function turns such an entry into markup, and registering the area adds one
 * GET route per table entry. Nothing depends on the request or on stored state, so a new page
 * needs only a new table entry.
 */
import type { Hono } from 'hono';
import type { Area } from './area';

interface AgreementPage {
  title: string;
  sections: Array<[heading: string, text: string]>;
}

/**
 * Held in a constant of its own because two paths below serve this same text; an edit here changes
 * both.
 */
const USER_AGREEMENT: AgreementPage = {
  title: '青禾商家用户协议',
  sections: [
    ['一、协议的接受', '欢迎使用青禾商家。您在注册、登录或使用本应用前，请仔细阅读本协议。您使用本应用即表示同意本协议的全部内容。'],
    ['二、账号', '您以手机号码注册并登录账号，应妥善保管验证码与登录信息。因您保管不善造成的损失由您自行承担。'],
    ['三、店铺与经营', '您应保证提交的店铺信息、营业执照、身份证件等资料真实、合法、有效，并依法经营，按时处理订单与退款。'],
    ['四、结算与提现', '订单收入在扣除平台服务费后计入店铺余额，您可提现至已绑定的支付宝或微信账户。'],
    ['五、协议的变更', '平台可根据业务需要修改本协议，修改后的协议在应用内公布后生效。'],
  ],
};

/** Pages by the path they are served under: the login's agreement, and the platform's merchant pages. */
const PAGES: Record<string, AgreementPage> = {
  '/pages/agreement.html': USER_AGREEMENT,
  '/web/static/protocol/shop/userAgreeMent.html': USER_AGREEMENT,
  '/web/static/protocol/shop/privacy.html': {
    title: '青禾商家隐私协议',
    sections: [
      ['一、我们收集的信息', '为向您提供服务，我们会收集您的手机号码、店铺信息、资质照片、设备信息（系统、品牌、应用版本）和位置信息。'],
      ['二、信息的使用', '上述信息仅用于账号登录、店铺审核、订单通知、地址选择与安全保障，不会用于与服务无关的用途。'],
      ['三、权限说明', '定位权限用于填写店铺地址；相机与相册权限用于上传图片与扫码绑定打印机；通知权限用于及时提醒新订单。'],
      ['四、信息的保护', '我们采取加密传输与访问控制等措施保护您的信息。您可在设置中申请注销账号，注销后我们将删除您的个人信息。'],
    ],
  },
  '/web/static/protocol/shop/sdk.html': {
    title: '第三方SDK目录',
    sections: [
      ['极光推送', '用途：新订单、退款与提现的消息通知。收集信息：设备标识、网络信息。'],
      ['友盟统计与友盟一键登录', '用途：应用统计与本机号码一键登录。收集信息：设备标识、运营商信息。'],
      ['高德地图与定位', '用途：店铺地址选择与定位。收集信息：位置信息、设备标识。'],
      ['微信开放平台、支付宝', '用途：绑定提现账户。收集信息：授权码。'],
      ['阿里云对象存储', '用途：上传店铺图片与资质照片。收集信息：所上传的图片。'],
    ],
  },
};

function render({ title, sections }: AgreementPage): string {
  // The strings go into the markup as they are, so titles, headings and texts must already be
  // valid as HTML content.
  const body = sections.map(([heading, text]) => `<h2>${heading}</h2>\n<p>${text}</p>`).join('\n');
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{margin:0;padding:16px;font:15px/1.7 sans-serif;color:#333}h1{font-size:20px}h2{font-size:16px;margin:20px 0 6px}</style>
</head>
<body>
<h1>${title}</h1>
${body}
</body>
</html>`;
}

/** The agreement, privacy and SDK-list pages the app shows in its web view. */
export const pagesArea: Area = (app: Hono) => {
  for (const [path, page] of Object.entries(PAGES)) {
    // Rendered once at registration; each request to the path gets this same string.
    const html = render(page);
    app.get(path, (c) => c.html(html));
  }
};
