/*
 * Takes a merchant's shop application from first save to approved shop. Saves are laid over one
 * stored form per account, create checks that the form is complete and puts it under review, and
 * the decision route either turns it into a record in the shared shops list or reopens it as a
 * draft. Until approval the application lives only in this module's memory, under the id its shop
 * will have. Other areas reach it through the exported functions, for example to record
 * certificate pictures or list an account's applications. Handlers check everything first and
 * store the new form last, so a refused request leaves the saved form as it was.
 */
import type { Context, Hono } from 'hono';
import { requireAccount, type Account } from '../accounts';
import { BAD_REQUEST, isObject, jsonBody, optionalText, type Body } from '../body';
import { ok, Refusal } from '../envelope';
import { firstLevel, projectPath, secondLevel, thirdLevel } from '../seed/projects';
import { requireShop, shops, type StoredShop } from '../shops';
import { useCode } from '../sms';
import { onReset } from '../state';
import type { Area } from './area';
import { readAddress, readContact, readDays, readLocation, readPeriods, readTexts, type Address, type Contact, type Period } from './shopFields';

/**
 * These are the dealingStatus values an application can hold. The third value, 3, appears only on
 * approved shops.
 */
const DRAFT = 1;
const UNDER_REVIEW = 2;
/** The step an application reaches when it is handed in for review. */
const REVIEW_STEP = 3;

/** One application as the app reads it back: the keys and forms of the application form. */
type ApplicationForm = {
  /**
   * 0 means nothing was saved yet, 1 or 2 is the furthest step saved, and 3 means handed in.
   */
  step: number;
  name: string;
  notice: string;
  contacts: Contact[];
  address: Address;
  days: string[];
  periods: Period[];
  face: string;
  env: string[];
  head: string;
  business: string;
  idFace: string;
  idBack: string;
  foodManage: string;
  mainProject: string;
  mainProjectName: string;
  assistProject: string;
  assistProjectName: string;
  detailAddress: string;
  streetNumber: string;
  type: number;
  location: number[];
};

interface Application {
  shopId: string;
  accountId: string;
  /**
   * There is no approved state here, because approval removes the application and adds a shop.
   */
  dealingStatus: typeof DRAFT | typeof UNDER_REVIEW;
  cTime: number;
  /** Why the last review sent it back. */
  reason?: string;
  form: ApplicationForm;
}

/**
 * Holds at most one application per account: applicationFor is the only place that adds one, and
 * only when none is found. Reset and approval replace the array, so don't keep a reference to it.
 */
let applications: Application[] = [];

onReset(() => {
  applications = [];
});

function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

/**
 * Builds new arrays on every call, so two applications never share a list.
 */
function blankForm(): ApplicationForm {
  return {
    step: 0,
    name: '',
    notice: '',
    contacts: [],
    address: { country: '', province: '', city: '', district: '', street: '', adCode: '' },
    days: [],
    periods: [],
    face: '',
    env: [],
    head: '',
    business: '',
    idFace: '',
    idBack: '',
    foodManage: '',
    mainProject: '',
    mainProjectName: '',
    assistProject: '',
    assistProjectName: '',
    detailAddress: '',
    streetNumber: '',
    type: 1,
    location: [],
  };
}

/**
 * Takes one more than the highest number among shops and open applications. With shops 1 to 3 and
 * an application holding shop-4, the next is shop-5. Applications must be counted, or two open
 * drafts would get the same id. Ids of another form count as 0, and with no ids at all the result
 * is shop-1.
 */
function nextShopId(): string {
  const ids = [...shops.map((s) => s.id), ...applications.map((a) => a.shopId)];
  const highest = Math.max(0, ...ids.map((id) => Number(/^shop-(\d+)$/.exec(id)?.[1] ?? 0)));
  return `shop-${highest + 1}`;
}

function applicationOf(account: Account): Application | undefined {
  return applications.find((a) => a.accountId === account.id);
}

/** The account's application, opening an empty one (with the id its shop will have) when there is none. */
export function applicationFor(account: Account): Application {
  const known = applicationOf(account);
  if (known) return known;
  // An application opened here stays hidden from the merchant's list and from queryCreateStep
  // while its step is 0 and it is a draft.
  const created: Application = { shopId: nextShopId(), accountId: account.id, dealingStatus: DRAFT, cTime: nowSeconds(), form: blankForm() };
  applications.push(created);
  return created;
}

/** True when the id names an application of this account that is not a shop yet. */
export function isOwnApplication(account: Account, shopId: unknown): boolean {
  const application = applicationOf(account);
  return application !== undefined && application.shopId === shopId;
}

/** The certificate fields an accepted picture is recorded under. */
export type CertificateField = 'business' | 'foodManage' | 'idFace' | 'idBack';

/** Records an accepted certificate picture on the account's application with this id. */
export function recordOnApplication(account: Account, shopId: string, field: CertificateField, url: string): void {
  const application = applicationOf(account);
  // An id that doesn't match is ignored without an error. The step is not changed, so a picture
  // alone does not make the application show up in the list.
  if (application && application.shopId === shopId) application.form[field] = url;
}

type ApplyRow = { id: string; name: string; status: number; head: string; cTime: number; dealingStatus: number };

/** The rows of the account's applied shops: the application not yet approved (once something was saved) and the approved shops. */
export function applicationRows(account: Account): ApplyRow[] {
  const application = applicationOf(account);
  const open =
    application && (application.form.step > 0 || application.dealingStatus === UNDER_REVIEW)
      ? [{ id: application.shopId, name: application.form.name, status: 0, head: application.form.head, cTime: application.cTime, dealingStatus: application.dealingStatus }]
      : [];
  // filter returns a new array, so sorting it leaves the order of the shared shops list alone.
  // Newest shops come first.
  const approved = shops
    .filter((s) => s.accountId === account.id)
    .sort((a, b) => Number(b.cTime) - Number(a.cTime))
    .map((s) => ({ id: s.id, name: s.name as string, status: s.status as number, head: s.head as string, cTime: s.cTime as number, dealingStatus: 3 }));
  return [...open, ...approved];
}

/**
 * The never return type lets TypeScript narrow after a call: once a bad value is refused, the code
 * below may treat it as valid.
 */
function refuse(msg = BAD_REQUEST): never {
  throw new Refusal(msg);
}

/** A named shop must be this account's: its application, or one of its shops. */
function checkNamedShop(c: Context, account: Account, body: Body): void {
  const shopId = optionalText(body, 'shopId');
  // The application's id is tested first because it is not among the shops before approval. An
  // empty or absent id passes, since the account alone identifies the application.
  if (shopId && !isOwnApplication(account, shopId)) requireShop(c, account, shopId);
}

function category(id: string): { id: string; name: string } {
  // Only third-level categories can be chosen, so a first-level id such as p1 is refused.
  const node = thirdLevel.find((p) => p.id === id);
  return node ?? refuse('经营品类不存在');
}

/**
 * The saved form with what a save sends laid over it. The app sends the whole form at every step, with
 * empty values for what that step does not fill in, so an empty value never overwrites a saved one.
 * The contacts change only with the step that checks the contact phone's code.
 */
function merged(saved: ApplicationForm, body: Body, withContacts: boolean): ApplicationForm {
  // Works on a copy, because a refusal halfway through must not leave the saved form partly
  // changed.
  const form = structuredClone(saved);
  const texts = ['name', 'notice', 'face', 'head', 'business', 'idFace', 'idBack', 'foodManage', 'detailAddress', 'streetNumber'] as const;
  for (const key of texts) {
    const value = optionalText(body, key);
    if (value) form[key] = value;
  }
  for (const key of ['mainProject', 'assistProject'] as const) {
    const id = optionalText(body, key);
    if (!id) continue;
    const node = category(id);
    form[key] = node.id;
    // The name is taken from the category tree; whatever name the request sends is ignored.
    form[`${key}Name`] = node.name;
  }
  const present = (key: string) => body[key] !== undefined && body[key] !== null;
  if (present('type')) {
    const type = body.type;
    // The comparison is strict, so the string '1' is refused. Type has no empty value, so one that
    // is sent always replaces the saved one.
    if (type !== 1 && type !== 2 && type !== 3) refuse('门店类型不正确');
    form.type = type;
  }
  if (present('env')) {
    const env = readTexts(body.env);
    if (env.length) form.env = env;
  }
  if (present('days')) {
    const days = readDays(body.days);
    if (days.length) form.days = days;
  }
  if (present('periods')) {
    const periods = readPeriods(body.periods);
    if (periods.length) form.periods = periods;
  }
  if (present('address')) {
    const address = readAddress(body.address);
    // One filled field is enough to replace the address as a whole. Fields are not mixed with the
    // saved ones, which could combine two places.
    if (Object.values(address).some((v) => v !== '')) form.address = address;
  }
  // An empty list means not filled in and is skipped, while an incomplete one such as [104.1] goes
  // to readLocation and is refused.
  if (present('location') && Array.isArray(body.location) && body.location.length) form.location = readLocation(body.location);
  if (withContacts && present('contacts')) {
    if (!Array.isArray(body.contacts)) refuse();
    // Unlike the other lists, an empty one replaces the saved contacts; createStep then refuses
    // the save for lack of a phone.
    form.contacts = body.contacts.map(readContact);
  }
  return form;
}

/** The step a save names: 1 for the shop information, 2 for the address and licences. */
function savedStep(body: Body): 1 | 2 {
  // Accepts the step as a number or as a string of digits, so 2 and '2' are the same. An empty
  // string stays a string and is refused.
  const step = typeof body.step === 'string' && /^\d+$/.test(body.step) ? Number(body.step) : body.step;
  if (step !== 1 && step !== 2) refuse();
  return step;
}

/**
 * The order decides which message the merchant sees, because create reports only the first check
 * that fails.
 */
const COMPLETENESS: [(f: ApplicationForm) => boolean, string][] = [
  [(f) => f.name !== '', '请填写店铺名字'],
  [(f) => f.contacts.length > 0 && f.contacts[0].name !== '' && f.contacts[0].phone !== '', '请填写联系人和联系手机'],
  [(f) => f.mainProject !== '', '请选择主营品类'],
  [(f) => f.assistProject !== '', '请选择辅营品类'],
  [(f) => f.face !== '', '请上传门脸图'],
  [(f) => f.address.province !== '' && f.location.length === 2, '请选择店铺地址'],
  [(f) => f.detailAddress !== '', '请填写详细地址'],
  [(f) => f.streetNumber !== '', '请填写门牌号'],
  [(f) => f.business !== '', '请上传营业执照'],
  [(f) => f.foodManage !== '', '请上传食品经营许可证'],
  [(f) => f.idFace !== '', '请上传法人身份证人像面'],
  [(f) => f.idBack !== '', '请上传法人身份证国徽面'],
];

/**
 * Both saving and handing in go through here, which keeps the form fixed while it is under review.
 */
function openDraft(account: Account): Application {
  const application = applicationFor(account);
  if (application.dealingStatus === UNDER_REVIEW) refuse('店铺正在审核中，请耐心等待');
  return application;
}

/** The shop an approved application becomes: the record the shop settings read. */
function shopFrom(application: Application): StoredShop {
  const f = application.form;
  // The categories are stored as ids in the form and expanded to full paths here. The creation
  // time is the application's, so approval does not change the shop's place in the list.
  return {
    id: application.shopId,
    accountId: application.accountId,
    name: f.name,
    notice: f.notice,
    face: f.face,
    env: f.env,
    head: f.head,
    business: f.business,
    idFace: f.idFace,
    idBack: f.idBack,
    foodManage: f.foodManage,
    contacts: f.contacts,
    addr: f.address,
    location: f.location,
    detailAddr: f.detailAddress,
    streetNumber: f.streetNumber,
    days: f.days,
    periods: f.periods,
    miniDeliveryFee: 0,
    shopDeliveryId: `delivery-${application.shopId}`,
    mainProject: projectPath(f.mainProject),
    assistProject: projectPath(f.assistProject),
    autoAcceptOrder: false,
    openStatus: 3,
    shopStatus: 1,
    type: f.type,
    status: 1,
    dealingStatus: 3,
    cTime: application.cTime,
  };
}

export const applyArea: Area = (app: Hono) => {
  app.get('/v3/merchant/shop/queryProject', (c) => {
    requireAccount(c);
    return ok(c, { first: firstLevel, second: secondLevel, third: thirdLevel });
  });

  app.get('/v3/merchant/shop/queryCreateStep', (c) => {
    const application = applicationOf(requireAccount(c));
    if (!application || (application.form.step === 0 && application.dealingStatus === DRAFT)) return ok(c);
    const { form, reason } = application;
    // The reason is added only after a rejection; even an empty one is sent.
    return ok(c, reason === undefined ? form : { ...form, reason });
  });

  app.post('/v3/merchant/shop/createStep', async (c) => {
    const account = requireAccount(c);
    const body = await jsonBody(c);
    checkNamedShop(c, account, body);
    const application = openDraft(account);
    const step = savedStep(body);
    const form = merged(application.form, body, step === 1);
    if (step === 1) {
      const phone = form.contacts[0]?.phone;
      if (!phone) refuse('请输入联系人手机号');
      // The code is used after the merge, so a malformed field does not cost the merchant a code,
      // and before the form is stored, so a wrong code saves nothing. If the request has no
      // contacts, the phone is the saved contact's.
      useCode(phone, optionalText(body, 'code') ?? '');
    }
    // Going back never lowers the progress: saving step 1 on an application at step 2 leaves it at
    // 2.
    form.step = Math.max(application.form.step, step);
    application.form = form;
    return ok(c);
  });

  app.post('/v3/merchant/shop/create', async (c) => {
    const account = requireAccount(c);
    const body = await jsonBody(c);
    checkNamedShop(c, account, body);
    const application = openDraft(account);
    // Contacts sent here are ignored, since this route checks no code for their phone.
    const form = merged(application.form, body, false);
    const missing = COMPLETENESS.find(([complete]) => !complete(form));
    if (missing) refuse(missing[1]);
    form.step = REVIEW_STEP;
    // Reached only with a complete form. Fields sent with an incomplete hand-in are dropped and
    // must be sent again.
    application.form = form;
    application.dealingStatus = UNDER_REVIEW;
    delete application.reason;
    return ok(c);
  });

  // The platform's review, played by tests and the demo.
  app.post('/__test__/apply/decide', async (c) => {
    // A body that is not JSON becomes undefined and gets the 400 below instead of an exception.
    const body: unknown = await c.req.json().catch(() => undefined);
    if (!isObject(body) || typeof body.shopId !== 'string' || typeof body.approve !== 'boolean') {
      return c.json({ error: 'expected {shopId, approve, reason?}' }, 400);
    }
    const application = applications.find((a) => a.shopId === body.shopId && a.dealingStatus === UNDER_REVIEW);
    if (!application) return c.json({ error: 'no application under review with this shopId' }, 404);
    if (body.approve) {
      // Nothing is awaited between adding the shop and removing the application, so no other
      // request can see the id in both lists.
      shops.push(shopFrom(application));
      applications = applications.filter((a) => a !== application);
    } else {
      application.dealingStatus = DRAFT;
      // Without this the step would stay at 3, as createStep never lowers it.
      application.form.step = 2;
      application.reason = typeof body.reason === 'string' ? body.reason : '';
    }
    return c.json({ ok: true });
  });
};
