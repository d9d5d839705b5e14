// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApplyInfo, Contact } from '@/bean/Data';
import { Global } from '@/config/Global';
import * as HttpTool from '@/net/HttpTool';
import { app, connect, loginAs, record, shopNow, smsCode, succeeded } from '@/test/contract/harness';
import { fakes } from '@/platform';
import { currentToasts } from '@/stores/toast';
import { UploadOss } from '@/utils/uploadOss';
import { setFault } from '../../../server/faults';
import { logEntries } from '../../../server/requestLog';
import { applicationShopId, uploadApplicationCertificate } from './applicationUpload';
import { valueOf } from '@/test/results';
import { forgetLoginApplication, rememberLoginApplication } from '@/stores/loginApplication';

const picker = fakes!.imagePicker;
const CONTACT_PHONE = '13511112222';
const toastTexts = () => currentToasts().map((t) => t.text);

/** Saves the first step of a new application of the logged-in account, as the form does, and answers its id. */
async function saveShopInformation(): Promise<string> {
  // Step 1 is what the shop information step sends, so the record is left open for the later
  // steps.
  const draft = Object.assign(new ApplyInfo(), { name: '二号店', mainProject: 'p121', assistProject: 'p131', face: 'f.jpg', step: 1 });
  draft.contacts = [new Contact('陈立', CONTACT_PHONE)];
  // The code is obtained for the same number that the contact above carries.
  draft.code = await smsCode(CONTACT_PHONE);
  succeeded(await HttpTool.createShopStep(draft));
  // Status 1 is the one `applicationShopId` looks for as "being filled in". The first row is
  // taken, so the helper relies on the new application being there.
  const [open] = record(await HttpTool.requestShopListByStatus(1));
  return open.id!;
}

beforeEach(async () => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  connect();
  // Clearing the token first makes the check below prove that `requestConfig` obtained one, not
  // that an earlier test left one behind.
  UploadOss.token = null;
  await UploadOss.requestConfig();
  expect(UploadOss.token).not.toBeNull();
  // Calls to `fetch` are answered in process by `app`, so an upload needs no network.
  vi.stubGlobal('fetch', (input: string, init?: RequestInit) => app.request(input, init));
});

// The stub must not outlive its test, and cancelling keeps a picker that is still open from being
// carried into the next one.
afterEach(() => {
  vi.unstubAllGlobals();
  picker.cancel();
});

describe('a certificate of a new application by a merchant who has shops', () => {
  it('is stored, examined and recorded under the application id, leaving the selected shop alone', async () => {
    const applicationId = await saveShopInformation();
    // If the application shared an id with one of the shops, the path checks below could not tell
    // whose folder was used.
    expect(applicationId).not.toMatch(/^shop-[123]$/);
    const shopBefore = (await shopNow('shop-1')).idFace;

    // Not awaited yet: the upload waits for a picture, so awaiting it here would block before
    // `picker.choose` is reached.
    const uploaded = uploadApplicationCertificate('tempIdFace', HttpTool.checkIdFace, HttpTool.updateIdFace);
    await vi.waitFor(() => expect(picker.isOpen()).toBe(true));
    picker.choose({ name: 'id.jpg', size: 100 });
    const checked = await uploaded;

    expect(checked && valueOf(checked)?.url).toContain(`/merchant/${applicationId}/tempIdFace/`);
    const [check] = logEntries('merchant/check/manager/face');
    // The examined picture lies under `tempIdFace`, while the update further down records a path
    // under `license`. Both paths start with the application id.
    expect(check.body).toEqual({ ossPath: expect.stringMatching(new RegExp(`^merchant/${applicationId}/tempIdFace/`)) });
    const [update] = logEntries('merchant/update/manager/face');
    expect(update.body).toEqual({ id: applicationId, oss: expect.stringMatching(new RegExp(`^merchant/${applicationId}/license/`)) });
    // The selected shop stays `shop-1` throughout, and its own picture must equal the value read
    // before the upload; a certificate recorded under the selected id would change it.
    expect(Global.global_shopId).toBe('shop-1');
    expect((await shopNow('shop-1')).idFace).toBe(shopBefore);
    const application = valueOf(await HttpTool.getShopApplyInfo());
    expect(application?.idFace).toContain(`/merchant/${applicationId}/license/`);
  });

  it('is not uploaded before the application has been saved', async () => {
    // The counter is compared afterwards. It stays the same because a null application id ends the
    // call before `uploadNeedCheckPic` could open the picker, which also makes the reply
    // undefined.
    const opened = picker.opened;
    const reply = await uploadApplicationCertificate('tempIdFace', HttpTool.checkIdFace, HttpTool.updateIdFace);
    expect(reply).toBeUndefined();
    expect(picker.opened).toBe(opened);
    expect(toastTexts()).toContain('请先完成店铺信息');
  });
});

describe('applicationShopId', () => {
  it('is the id the login handed to an account without a shop, before anything is saved', async () => {
    const login = await loginAs('13900000031');
    expect(login.isNeedCreateShop).toBe(true);
    expect(await applicationShopId()).toBe(login.shopId);
  });

  it('is taken as the login gave it, without asking the server, until a shop is entered', async () => {
    const login = await loginAs('13900000033');
    rememberLoginApplication(login.shopId);
    // Counting requests shows which way the id was found: while the remembered id equals the
    // selected one the count stands still, and after it is forgotten one more request is logged.
    const asked = logEntries('merchant/account/queryShopListByStatus').length;
    expect(await applicationShopId()).toBe(login.shopId);
    expect(logEntries('merchant/account/queryShopListByStatus')).toHaveLength(asked);
    forgetLoginApplication();
    // The answer is the same as before, but now it is reached through the server's list of
    // records.
    expect(await applicationShopId()).toBe(login.shopId);
    expect(logEntries('merchant/account/queryShopListByStatus')).toHaveLength(asked + 1);
  });

  it('is the id of the application being filled in for an account without a shop, once saved', async () => {
    const login = await loginAs('13900000032');
    // Saving does not create a second id: the open record carries the one handed out at login.
    expect(await saveShopInformation()).toBe(login.shopId);
    expect(await applicationShopId()).toBe(login.shopId);
  });

  it('is not known, and the merchant is told, when the records cannot be loaded', async () => {
    // The fault applies to one call, and its message reappears in the toast after the "请求失败,"
    // prefix.
    setFault('merchant/account/queryShopListByStatus', { kind: 'error', msg: '服务繁忙', times: 1 });
    expect(await applicationShopId()).toBeNull();
    expect(toastTexts()).toContain('请求失败,服务繁忙');
  });
});
