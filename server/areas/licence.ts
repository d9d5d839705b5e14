import type { Context, Hono } from 'hono';
import { requireAccount, type Account } from '../accounts';
import { jsonBody, text } from '../body';
import { ok, Refusal, type Json } from '../envelope';
import { requireShop } from '../shops';
import { isOwnApplication, recordOnApplication, type CertificateField } from './apply';
import type { Area } from './area';
import { OSS_DIR } from '../storage';
import { objectUrl, storedObject } from './oss';

/**
 * How the stand-in "reads" a certificate picture: a marker in the uploaded bytes decides.
 * Without a marker a picture passes; test fixtures carry one of these texts to steer the check.
 */
export const LICENCE_REFUSE_MARKER = 'QH-LICENCE:REFUSE';
export const LICENCE_NOTICE_MARKER = 'QH-LICENCE:NOTICE';

export const LICENCE_REFUSED = '证照识别失败，请上传清晰完整的原件照片';
export const LICENCE_NOTICE = '证照有效期不足三个月，请及时更新';
const MISSING = '图片不存在，请重新上传';

/** What the stand-in reads from a business licence. */
const BUSINESS_READING = {
  name: '青禾生鲜便利店',
  registerNumber: '91510117MA6CXXXX0X',
  legalPerson: '张青禾',
  address: '四川省成都市郫都区犀浦街道1号',
  validPeriod: '长期',
};

interface ObjectPath {
  key: string;
  shopId: string;
}

/**
 * The object a call names, which must lie in the app's directory and, when it names a shop, in one
 * of the caller's shops or in the caller's application.
 */
function requireObjectPath(c: Context, account: Account, key: string): ObjectPath & { content: string } {
  const [dir, shopId] = key.split('/');
  if (dir !== OSS_DIR || key.split('/').length !== 4) throw new Refusal('图片路径错误');
  if (shopId !== '' && !isOwnApplication(account, shopId)) requireShop(c, account, shopId);
  const object = storedObject(key);
  if (!object) throw new Refusal(MISSING);
  return { key, shopId, content: Buffer.from(object.bytes).toString('latin1') };
}

const CHECKS: [path: string, business: boolean][] = [
  ['/v3/merchant/check/manager/face', false],
  ['/v3/merchant/check/manager/back', false],
  ['/v3/merchant/check/businessLicense', true],
  ['/v3/merchant/check/foodManageLicense', false],
];

/** Each update records the accepted picture's address on the shop, or the application, under the record's key. */
const UPDATES: [path: string, field: CertificateField][] = [
  ['/v3/merchant/update/manager/face', 'idFace'],
  ['/v3/merchant/update/manager/back', 'idBack'],
  ['/v3/merchant/update/businessLicense', 'business'],
  ['/v3/merchant/update/foodManageLicense', 'foodManage'],
];

/** The server's examination of licence and identity photos, and recording the accepted ones. */
export const licenceArea: Area = (app: Hono) => {
  for (const [path, business] of CHECKS) {
    app.post(path, async (c) => {
      const account = requireAccount(c);
      const { key, content } = requireObjectPath(c, account, text(await jsonBody(c), 'ossPath'));
      if (content.includes(LICENCE_REFUSE_MARKER)) throw new Refusal(LICENCE_REFUSED);
      const notice = content.includes(LICENCE_NOTICE_MARKER) ? LICENCE_NOTICE : '';
      const data: Record<string, Json> = { url: objectUrl(c, key) };
      if (business) {
        data.msg = notice;
        data.data = BUSINESS_READING;
      }
      return ok(c, data, notice ? { msg: notice } : {});
    });
  }

  for (const [path, field] of UPDATES) {
    app.post(path, async (c) => {
      const account = requireAccount(c);
      const body = await jsonBody(c);
      const id = text(body, 'id');
      const application = isOwnApplication(account, id);
      const shop = application ? null : requireShop(c, account, id);
      const { key, shopId } = requireObjectPath(c, account, text(body, 'oss'));
      if (shopId !== id) throw new Refusal('图片不属于该店铺');
      if (shop) shop[field] = objectUrl(c, key);
      else recordOnApplication(account, id, field, objectUrl(c, key));
      return ok(c);
    });
  }
};
