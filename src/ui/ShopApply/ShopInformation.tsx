/*
 * Gathers the shop's basic data, has the contact phone confirmed by an SMS code and sends the
 * first step of the application. All entries are local state filled once from the held
 * application, and they reach the draft only when the server has accepted the step. Categories
 * come back from the picker screen, and the shop-front photo from the upload helper. Saving runs
 * in a fixed order: check, send, commit to the draft, then start a read-back and open the second
 * tab.
 */
import { useRef, useState, type ReactNode } from 'react';
import { ApplyInfo, ProjectData } from '@/bean/Data';
import { AppColor } from '@/config/AppColor';
import { Global } from '@/config/Global';
import * as HttpTool from '@/net/HttpTool';
import SmsCodeButton, { useSmsCountdown } from '@/utils/gadget/smsCodeButton';
import { getCutLine, TextField, getUrlImage, useTextController } from '@/utils/Gadget';
import { showTip } from '@/utils/Tip';
import * as Tool from '@/utils/Tool';
import { messageOf } from '@/bean/reply';
import { uploadImage } from '@/utils/tool/upload';
import { committed, withShopInformation } from './applyDraft';
import { BottomButton, RightArrow } from './applyParts';
import { noProject, type PickMode } from './projectTree';
import SelectShopProject from './SelectShopProject';
import { routeElement } from '@/shell/routes';
import './apply.css';
import { setApplyDraft } from '@/stores/applyStore';

/** The contact phone's code is asked for as a shop application's. */
const APPLY_CODE_TYPE = 1;

/**
 * The type number is what is stored and sent; the titles are for display. Type 1 is also the value
 * used when none is set.
 */
const SHOP_TYPES = [
  { type: 1, title: '超市便利', subtitle: '拥有独立营业执照和门店' },
  { type: 2, title: '外卖门店', subtitle: '拥有独立营业执照' },
  { type: 3, title: '送水店铺', subtitle: '拥有独立营业执照' },
];

/**
 * Rebuilds a category from the id and name saved in the application. Null turns into an empty
 * string, and an empty id is what the rest of this page reads as "not chosen". The parent id is
 * not known here and stays empty.
 */
function project(id: string | null, name: string | null): ProjectData {
  return Object.assign(new ProjectData(), { id: id ?? '', parentId: '', name: name ?? '' });
}

/** What the step shows for the saved application: its values once it has a name, else the start values. */
function initialValues(draft: ApplyInfo) {
  // The name decides for the whole application: without one, null is returned and a saved contact
  // or photo is not shown either.
  if (draft.name === null || draft.name === '') return null;
  // The contact list may be empty, hence the optional access below, which then gives empty fields.
  const contact = draft.contacts[0];
  return {
    name: draft.name,
    contactName: contact?.name ?? '',
    contactPhone: contact?.phone ?? '',
    face: draft.face ?? '',
    main: project(draft.mainProject, draft.mainProjectName),
    assist: project(draft.assistProject, draft.assistProjectName),
    type: draft.type,
  };
}

/** After a save the draft is read back from the server; only a readable application replaces it. */
async function refreshShopApplyInfo(): Promise<void> {
  const result = await HttpTool.getShopApplyInfo();
  // If the read fails or finds nothing, the draft committed by save stays in place.
  if (result.ok && result.value !== null) setApplyDraft(result.value);
}

function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="qh-apply-row">
      <span className="qh-apply-label">{label}</span>
      <div className="qh-apply-row-value">{children}</div>
    </div>
  );
}

/**
 * Shows the category's name, or the hint in its own style while there is none.
 */
function CategoryRow({ icon, hint, chosen, onTap }: { icon: string; hint: string; chosen: ProjectData; onTap: () => void }) {
  // The name may be null, which is treated like an empty one.
  const name = chosen.name ?? '';
  return (
    <button type="button" onClick={onTap} className="qw-plain qh-apply-category">
      <img src={icon} alt="" className="qh-apply-icon" />
      <span className={`qh-apply-category-name${name === '' ? ' qh-apply-category-hint' : ''}`}>{name === '' ? hint : name}</span>
      <RightArrow />
    </button>
  );
}

/** The first step of an application: name, contact with SMS code, categories, shop type and shop-front photo. */
export default function ShopInformation() {
  // Computed on the first render only, so the draft replaced after a save cannot overwrite what
  // the user is typing.
  const [initial] = useState(() => initialValues(Global.global_applyInfoData));
  const shopName = useTextController(initial?.name ?? '');
  const contactName = useTextController(initial?.contactName ?? '');
  const contactPhone = useTextController(initial?.contactPhone ?? '');
  // Starts empty even for a saved application, so a new code has to be entered before this step
  // can be sent again.
  const code = useTextController();
  const [main, setMain] = useState<ProjectData>(initial?.main ?? noProject());
  const [assist, setAssist] = useState<ProjectData>(initial?.assist ?? noProject());
  // A new application starts with type 1. A saved one keeps its own value, and if that is null no
  // choice is marked until the user taps one.
  const [type, setType] = useState<number | null>(initial ? initial.type : 1);
  const [face, setFace] = useState(initial?.face ?? '');
  const countdown = useSmsCountdown();
  // A ref changes at once, whereas state would wait for the next render and let a quick second tap
  // through.
  const codePending = useRef(false);

  const requestCode = async () => {
    if (contactPhone.text === '') {
      showTip('请填写手机号');
      return;
    }
    // One request at a time, so two taps never start two countdowns.
    if (codePending.current) return;
    // Set before the request and cleared right after its reply, before the result is examined, so
    // a refused request can be tried again.
    codePending.current = true;
    const result = await HttpTool.requestAuthCode(contactPhone.text, APPLY_CODE_TYPE);
    codePending.current = false;
    if (result.ok) {
      showTip('验证码发送成功！');
      // The countdown starts on success only; after a refusal the server's message is shown and no
      // waiting time begins.
      countdown.start();
    } else {
      showTip(messageOf(result.reply));
    }
  };

  // Opens the picker for one category and waits for it to close. Mode 0 stores the result as main,
  // mode 1 as assist.
  const pick = async (mode: PickMode) => {
    // An empty id is passed as null, the picker's form of "nothing chosen". The current choice of
    // both categories goes along, whichever one is being changed.
    const picked = await Tool.open<ProjectData>(
      <SelectShopProject mode={mode} mainProject={main.id === '' ? null : main} assistProject={assist.id === '' ? null : assist} />,
    );
    // Leaving the picker without a choice keeps the earlier category.
    if (!picked) return;
    if (mode === 0) setMain(picked);
    else setAssist(picked);
  };

  // The address is held on this page and reaches the draft with the rest of the step, unlike the
  // licence pictures, which are written there straight after their upload.
  const uploadFace = () => void uploadImage((_file, address) => setFace(address));

  const save = async () => {
    // Each pair holds whether the check fails and the tip to show. The order follows the page from
    // top to bottom. The shop type has no entry because save falls back to 1 for it.
    const checks: [boolean, string][] = [
      [shopName.text === '', '请输入店铺名字'],
      [contactName.text === '', '请输入联系人'],
      [contactPhone.text === '', '请输入联系人手机号'],
      [code.text === '', '请输入短信验证码'],
      [main.id === '', '请选择主经营品类'],
      [assist.id === '', '请选择辅经营品类'],
      [face === '', '请上传门脸图'],
    ];
    // Only the first failure is reported: with the name and contact filled in but phone and code
    // empty, the tip asks for the phone number.
    const failed = checks.find(([fails]) => fails);
    if (failed) {
      showTip(failed[1]);
      return;
    }
    // Held across the request, so the application sent and the one committed afterwards are based
    // on the same starting point.
    const previous = Global.global_applyInfoData;
    const sent = withShopInformation(previous, {
      name: shopName.text,
      contactName: contactName.text,
      contactPhone: contactPhone.text,
      code: code.text,
      main,
      assist,
      type: type ?? 1,
      face,
    });
    const result = await HttpTool.createShopStep(sent);
    // A refused step leaves the draft and the entered values alone, so the user can correct them
    // and send again.
    if (!result.ok) {
      showTip(`提交失败${messageOf(result.reply)}!`);
      return;
    }
    // Committing comes before the page change so that the accepted values are in the draft when
    // the second step opens. The read-back on the next line is not awaited; a slow or failed reply
    // does not hold up the move.
    setApplyDraft(committed(previous, sent));
    void refreshShopApplyInfo();
    void Tool.openReplace(routeElement('shopInfo', { tabIndex: 1 }));
  };

  // Gives the four text fields one look. The phone is limited to 11 digits and the code to 6,
  // while the two name fields pass the default of 0 and no character restriction.
  const field = (controller: typeof shopName, hint: string, maxLength = 0, only?: 'digits') => (
    <TextField controller={controller} hint={hint} maxLength={maxLength} only={only} fontSize={Tool.f(42)} textColor={AppColor.COLORS_BLACK_BG3} hintColor={AppColor.COLORS_GREY_BG3} align="left" />
  );
  const divider = getCutLine(Tool.w(1005), { left: Tool.w(40), right: Tool.w(40) });

  return (
    <div className="qh-apply-page">
      <div className="qh-apply-scroll">
        <div className="qh-apply-card">
          <div className="qh-apply-notice">准确填写联系电话，便于上线经营时顾客联络使用</div>
          <Row label="店铺名字">{field(shopName, '请输入店铺名字')}</Row>
          {divider}
          <Row label="联系人">{field(contactName, '请输入联系人姓名')}</Row>
          {divider}
          <Row label="联系手机">
            {field(contactPhone, '请输入联系人手机号', 11, 'digits')}
            <SmsCodeButton countdown={countdown} onTap={() => void requestCode()} />
          </Row>
          {divider}
          <Row label="验证码">{field(code, '请输入验证码', 6, 'digits')}</Row>
        </div>
        <div className="qh-apply-card">
          <div className="qh-apply-section">
            <div className="qh-apply-label">经营品类</div>
            <CategoryRow icon="assets/apply/main_icon.png" hint="请选择主营品类" chosen={main} onTap={() => void pick(0)} />
            <CategoryRow icon="assets/apply/assist_icon.png" hint="请选择辅营品类" chosen={assist} onTap={() => void pick(1)} />
          </div>
          {divider}
          <div className="qh-apply-section">
            <div className="qh-apply-label">门店类型</div>
            {SHOP_TYPES.map((shopType) => (
              <button
                key={shopType.type}
                type="button"
                role="radio"
                aria-checked={type === shopType.type}
                onClick={() => setType(shopType.type)}
                className="qw-plain qh-apply-choice"
              >
                <img src={`assets/apply/check_${type === shopType.type ? '' : 'no'}active.png`} alt="" className="qh-apply-icon" />
                <span className="qh-apply-choice-text">
                  <span className="qh-apply-choice-title">{shopType.title}</span>
                  <span className="qh-apply-choice-subtitle">{shopType.subtitle}</span>
                </span>
              </button>
            ))}
          </div>
        </div>
        <div className="qh-apply-card">
          <button type="button" aria-label="门脸图" onClick={uploadFace} className="qw-plain qh-apply-picture-button">
            <div className="qh-apply-label qh-apply-picture-label">门脸图</div>
            {face === '' ? (
              <img src="assets/apply/update.png" alt="" className="qh-apply-upload-icon" />
            ) : (
              <div className="qh-apply-picture">{getUrlImage(face, Tool.w(1125), Tool.h(503), { fit: 'cover' })}</div>
            )}
          </button>
        </div>
      </div>
      <BottomButton text="下一步" onTap={() => void save()} />
    </div>
  );
}
