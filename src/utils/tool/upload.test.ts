/*
 * Drives the pick-and-upload flow through the platform's fake image picker and permissions. Only
 * the storage client's `upload` is replaced, so size checks, toasts and dialogs run as in the app.
 * A test that picks a file starts the call without awaiting it, answers the gallery, and only then
 * awaits the result, because the call itself waits for the picker. The stubbed addresses carry a
 * running number, which lets the certificate tests tell the examined picture from its copy.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { fakes } from '@/platform';
import { currentToasts, onToastsChange } from '@/stores/toast';
import { navigator } from '@/shell/navigator';
import { UploadOss } from '@/utils/uploadOss';
import { IMAGE_SIZE_LIMIT, VIDEO_SIZE_LIMIT, sizeRefusal, uploadImage, uploadNeedCheckPic } from './upload';
import type { LicenceReading } from '@/bean/licenceCheck';
import { failed, succeeded, type Reply, type Result } from '@/bean/result';
import { selectShopId } from '@/stores/shopStore';

const picker = fakes!.imagePicker;
const permissions = fakes!.permissions;
const TOO_BIG_IMAGE = '图片文件太大了，请上传小于2M的文件';
const TOO_BIG_VIDEO = '视频文件太大了，请上传小于200M的文件';

/** The toasts shown since the test began. */
let shown = new Map<number, string>();
/**
 * Replaced in `beforeEach` by what `onToastsChange` returns; the no-op keeps `afterEach` callable
 * when set-up stops before that.
 */
let stopWatching: () => unknown = () => undefined;
const toastTexts = () => [...shown.values()];

/** Picks a file as soon as the gallery opens. */
async function pickWhenOpen(name: string, size: number): Promise<void> {
  // `uploadImage` awaits the permission status before it opens the gallery, so the picker is not
  // yet open when the call returns its promise.
  await vi.waitFor(() => expect(picker.isOpen()).toBe(true));
  picker.choose({ name, size });
}

let upload: MockInstance<typeof UploadOss.upload>;

beforeEach(() => {
  shown = new Map();
  // Toasts of an earlier test may still be in the store; their ids are noted so that they are not
  // counted as shown by this one.
  const earlier = new Set(currentToasts().map((t) => t.id));
  // Keyed by id, a toast reported in several changes counts once, and it stays in the map after it
  // has left the store.
  stopWatching = onToastsChange((toasts) => toasts.forEach((t) => earlier.has(t.id) || shown.set(t.id, t.text)));
  permissions.statuses.storage = 'granted';
  permissions.requests.length = 0;
  // `uploadFile` throws while this prefix is null, so without it no test would reach the stubbed
  // `upload`.
  UploadOss.uploadDir = 'merchant';
  selectShopId('s1');
  let n = 0;
  // The number counts the uploads of one test: the first "a.jpg" into "goods" becomes
  // ".../goods/1-a.jpg". Shop and prefix are fixed text here, whatever was passed, so tests about
  // the shop must look at the call's arguments instead of the address.
  upload = vi.spyOn(UploadOss, 'upload').mockImplementation(async (file, folder) => `http://oss/merchant/s1/${folder ?? 'info'}/${++n}-${file.name}`);
});

afterEach(() => {
  stopWatching();
  // Closes a gallery that a failed test left open, which would otherwise satisfy the next test's
  // wait too early.
  picker.cancel();
  while (navigator.length > 0) navigator.pop();
});

describe('sizeRefusal', () => {
  // The comparison is strict: 2097152 bytes pass and 2097153 do not. Extensions are compared
  // exactly, so "a.MOV" and a name without an extension fall under the picture limit, while
  // "a.mov" of the same size passes as a video.
  it.each([
    ['a.jpg', IMAGE_SIZE_LIMIT, null],
    ['a.jpg', IMAGE_SIZE_LIMIT + 1, TOO_BIG_IMAGE],
    ['a.MOV', IMAGE_SIZE_LIMIT + 1, TOO_BIG_IMAGE],
    ['a.mov', IMAGE_SIZE_LIMIT + 1, null],
    ['a.mp4', VIDEO_SIZE_LIMIT, null],
    ['a.mp4', VIDEO_SIZE_LIMIT + 1, TOO_BIG_VIDEO],
    ['无扩展名', IMAGE_SIZE_LIMIT + 1, TOO_BIG_IMAGE],
  ])('%s of %i bytes → %s', (name, size, expected) => {
    expect(sizeRefusal(name, size)).toBe(expected);
  });
});

describe('uploadImage', () => {
  it('uploads a picture of exactly the limit into the given folder and reports its address', async () => {
    const onUploaded = vi.fn();
    const result = uploadImage(onUploaded, { folder: 'goods' });
    await pickWhenOpen('a.jpg', IMAGE_SIZE_LIMIT);
    const { file, value } = await result;
    expect(value).toBe('http://oss/merchant/s1/goods/1-a.jpg');
    expect(upload).toHaveBeenCalledWith(file, 'goods', 'merchant', 's1');
    // `uploadImage` starts the callback without awaiting it, so the test waits for the call and
    // does not rely on it having run already.
    await vi.waitFor(() => expect(onUploaded).toHaveBeenCalledWith(file, value));
    expect(toastTexts()).toContain('上传成功！');
  });

  it('refuses a file over the limit of its kind before sending anything', async () => {
    const result = uploadImage(vi.fn());
    await pickWhenOpen('a.png', IMAGE_SIZE_LIMIT + 1);
    expect(await result).toEqual({});
    expect(upload).not.toHaveBeenCalled();
    expect(toastTexts()).toContain(TOO_BIG_IMAGE);
  });

  it('ends with nothing and shows nothing when nothing is picked', async () => {
    const result = uploadImage(vi.fn());
    await vi.waitFor(() => expect(picker.isOpen()).toBe(true));
    picker.cancel();
    expect(await result).toEqual({});
    // An empty pick is the one ending without a toast or dialog.
    expect(toastTexts()).toEqual([]);
  });

  // `fetch` reports a lost connection as a TypeError, which is turned into the network text;
  // another Error with a message is shown in its own words.
  it.each([
    ['the storage client’s reason', new Error('上传失败（HTTP 403）'), '上传失败（HTTP 403）'],
    ['a lost connection', new TypeError('Failed to fetch'), '上传失败，请检查网络后重试'],
  ])('tells the merchant when the upload fails (%s) and reports nothing as uploaded', async (_name, error, text) => {
    upload.mockRejectedValueOnce(error);
    const onUploaded = vi.fn();
    const result = uploadImage(onUploaded);
    await pickWhenOpen('a.jpg', 10);
    expect(await result).toEqual({});
    expect(toastTexts()).toContain(text);
    expect(toastTexts()).not.toContain('上传成功！');
    expect(onUploaded).not.toHaveBeenCalled();
  });

  it('with storage denied explains, asks on "确定", and picks nothing this time', async () => {
    permissions.statuses.storage = 'denied';
    // Can be awaited directly: the denied branch returns as soon as the dialog is pushed, without
    // waiting for an answer.
    expect(await uploadImage(vi.fn())).toEqual({});
    const [dialog] = navigator.snapshot();
    // No navigator host is mounted in this file, so the dialog's element is taken from the route
    // stack and rendered by itself.
    render(dialog.element);
    expect(screen.getByText('青禾商家将访问您的照片、视频、音频文件？')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await vi.waitFor(() => expect(permissions.requests).toEqual(['storage']));
    expect(navigator.length).toBe(0);
    // Agreeing only asks for the permission; the upload is not resumed, and the merchant has to
    // start it again.
    expect(picker.isOpen()).toBe(false);
  });
});

describe('uploadNeedCheckPic', () => {
  const accepted = succeeded({ url: 'http://oss/merchant/s1/tempIdFace/1-id.jpg', msg: '', fields: {} });

  // Passing undefined for `recordResult` selects the successful record, and an undefined `shopId`
  // lets `uploadNeedCheckPic` fall back to the selected shop.
  async function run(checkResult: Result<LicenceReading | null>, recordResult: Result<Reply> = succeeded({ code: 100 }), shopId?: string) {
    const check = vi.fn().mockResolvedValue(checkResult);
    const update = vi.fn().mockResolvedValue(recordResult);
    const result = uploadNeedCheckPic('tempIdFace', check, update, shopId);
    await pickWhenOpen('id.jpg', 1000);
    return { reply: await result, check, update };
  }

  it.each([
    ['the selected shop', undefined, 's1'],
    ['a shop application', 'shop-9', 'shop-9'],
  ])('checks the uploaded picture, then records a copy uploaded into "license", all under %s', async (_name, given, shopId) => {
    const { reply, check, update } = await run(accepted, undefined, given);
    expect(reply).toBe(accepted);
    expect(check).toHaveBeenCalledWith('1-id.jpg', 'tempIdFace', shopId);
    // Picks the folder and the shop out of each call's arguments, in call order: the examined
    // picture first, then the copy.
    expect(upload.mock.calls.map((call) => [call[1], call[3]])).toEqual([
      ['tempIdFace', shopId],
      ['license', shopId],
    ]);
    // The "2-" shows that the record names the second upload, not the examined "1-id.jpg".
    expect(update).toHaveBeenCalledWith('2-id.jpg', 'license', shopId);
  });

  it('uploads a refused picture once and records nothing', async () => {
    const refused = failed({ code: 101, msg: '证照识别失败' });
    const { reply, update } = await run(refused);
    expect(reply).toBe(refused);
    expect(upload).toHaveBeenCalledTimes(1);
    expect(update).not.toHaveBeenCalled();
  });

  it('ends with nothing, and tells why, when the record is refused', async () => {
    const { reply } = await run(accepted, failed({ code: 101, msg: '图片不存在，请重新上传' }));
    expect(reply).toBeUndefined();
    expect(toastTexts()).toContain('证件保存失败，图片不存在，请重新上传');
  });

  it('ends with nothing, records nothing and tells why when the copy cannot be uploaded', async () => {
    // One-time results are used up in order: the first upload succeeds and the second, the copy
    // for "license", fails.
    upload.mockResolvedValueOnce('http://oss/merchant/s1/tempIdFace/9-id.jpg').mockRejectedValueOnce(new TypeError('Failed to fetch'));
    const { reply, update } = await run(accepted);
    expect(reply).toBeUndefined();
    expect(update).not.toHaveBeenCalled();
    expect(toastTexts()).toContain('上传失败，请检查网络后重试');
  });

  // `run` cannot serve here because it picks a file each time.
  it('ends with nothing and calls nothing when no picture was uploaded', async () => {
    const check = vi.fn();
    const result = uploadNeedCheckPic('tempIdFace', check, vi.fn());
    await vi.waitFor(() => expect(picker.isOpen()).toBe(true));
    picker.cancel();
    expect(await result).toBeUndefined();
    expect(check).not.toHaveBeenCalled();
  });
});
