/*
 * Runs the eight certificate calls of HttpTool with NetWork replaced by a mock whose "post"
 * records path and body. One table feeds two parameterised tests: one for the selected shop, one
 * for a shop named in the call. The last test takes the upload folder away, which must stop a call
 * before it posts. The selected shop and UploadOss.uploadDir are shared state, so beforeEach sets
 * both again.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import * as HttpTool from '@/net/HttpTool';
import { NetWork } from '@/net/NetWork';
import { failureOf, valueOf } from '@/test/results';
import { UploadOss } from '@/utils/uploadOss';
import { selectShopId } from '@/stores/shopStore';

// Vitest hoists this above the imports, so the calls under test already see the mocked class when
// they load.
vi.mock('@/net/NetWork', () => ({ NetWork: { getInstance: vi.fn() } }));

let post: ReturnType<typeof vi.fn>;

beforeEach(() => {
  post = vi.fn().mockResolvedValue({ code: 100, msg: '', data: { url: 'u' } });
  vi.mocked(NetWork.getInstance).mockReturnValue({ post } as unknown as NetWork);
  selectShopId('s7');
  // Set again for each test because the last one leaves it null.
  UploadOss.uploadDir = 'merchant';
});

/** Each call, the folder it is given, its path and the body it sends for the selected shop "s7". */
const CALLS = [
  ['checkIdFace', 'tempIdFace', 'merchant/check/manager/face', { ossPath: 'merchant/s7/tempIdFace/9.jpg' }],
  ['checkIdBack', 'tempIdBack', 'merchant/check/manager/back', { ossPath: 'merchant/s7/tempIdBack/9.jpg' }],
  ['checkBusiness', 'license', 'merchant/check/businessLicense', { ossPath: 'merchant/s7/tempBusiness/9.jpg' }],
  ['checkFoodManage', 'tempFoodManage', 'merchant/check/foodManageLicense', { ossPath: 'merchant/s7/tempFoodManage/9.jpg' }],
  ['updateIdFace', 'license', 'merchant/update/manager/face', { id: 's7', oss: 'merchant/s7/license/9.jpg' }],
  ['updateIdBack', 'license', 'merchant/update/manager/back', { id: 's7', oss: 'merchant/s7/license/9.jpg' }],
  ['updateBusiness', 'license', 'merchant/update/businessLicense', { id: 's7', oss: 'merchant/s7/license/9.jpg' }],
  ['updateFoodManage', 'license', 'merchant/update/foodManageLicense', { id: 's7', oss: 'merchant/s7/license/9.jpg' }],
] as const;

describe('certificate calls', () => {
  it.each(CALLS)('%s(file, %s) posts %s', async (name, folder, path, body) => {
    const result: HttpTool.Result<unknown> = await HttpTool[name]('9.jpg', folder);
    expect(post).toHaveBeenCalledWith(path, body);
    // toHaveBeenCalledWith ignores the order of members, so the key order is compared separately.
    expect(Object.keys(post.mock.calls[0][1])).toEqual(Object.keys(body));
    // A check gives the server's reading of the picture; an update its success reply.
    const expected = name.startsWith('check') ? { url: 'u', msg: undefined, fields: {} } : { code: 100, msg: '', data: { url: 'u' } };
    expect(valueOf(result)).toEqual(expected);
  });

  it.each(CALLS)('%s(file, %s, shop) names the given shop, as a shop application does, in place of the selected one', async (name, folder, path, body) => {
    await HttpTool[name]('9.jpg', folder, 'shop-9');
    // Replacing in the JSON text changes the id and the path together: "merchant/s7/license/9.jpg"
    // becomes "merchant/shop-9/license/9.jpg".
    expect(post).toHaveBeenCalledWith(path, JSON.parse(JSON.stringify(body).replaceAll('s7', 'shop-9')));
  });

  it('answer a failed reply without sending anything before storage credentials exist', async () => {
    UploadOss.uploadDir = null;
    const reply = failureOf(await HttpTool.checkIdFace('9.jpg', 'tempIdFace'));
    // No server answered, so the failed reply has no code.
    expect(reply.code).toBeUndefined();
    expect(post).not.toHaveBeenCalled();
  });
});
