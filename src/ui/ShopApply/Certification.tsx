/*
 * Collects the shop's address and leads to the two licence screens, then sends this step to the
 * server. The address lives in a mutable place object beside the visible texts: picking on the map
 * or choosing an area changes both, and typing in the detail field starts a lookup on the same
 * object. Saving checks the fields, combines them with the held application and sends the result.
 * An accepted step is committed to the draft before the form moves on to the legal person's tab.
 * The licences are not part of that path; their rows just reflect what the draft holds.
 */
import { useRef, useState, type ReactNode } from 'react';
import { MapAddressData } from '@/bean/Data';
import { AppColor } from '@/config/AppColor';
import { Global } from '@/config/Global';
import * as HttpTool from '@/net/HttpTool';
import { pickAddress } from '@/ui/shared/addressPick/pickAddress';
import { locationOf, takeArea, useTypedAddressLookup } from '@/ui/shared/addressPick/placeEdits';
import { getCutLine, TextField, useTextController } from '@/utils/Gadget';
import { showTip } from '@/utils/Tip';
import * as Tool from '@/utils/Tool';
import { messageOf } from '@/bean/reply';
import { committed, placeOfDraft, withQualifications } from './applyDraft';
import { BottomButton, RightArrow, StepState } from './applyParts';
import FoodBusinessLicense from './FoodBusinessLicense';
import UploadBusinessLicense from './UploadBusinessLicense';
import { routeElement } from '@/shell/routes';
import { setApplyDraft, useApplyStore } from '@/stores/applyStore';
import './apply.css';

const AREA_PLACEHOLDER = '省、市、区、（镇、街道）';


function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="qh-apply-address-row">
      <span className="qh-apply-address-label">{label}</span>
      <div className="qh-apply-row-value">{children}</div>
    </div>
  );
}

/** The second step: the shop's address and the two licences. */
export default function Certification() {
  // Subscribed to the draft, so a licence row changes from "去上传" to done as soon as its screen has
  // stored a picture address there.
  const draft = useApplyStore((s) => s.draft);
  // Worked out once, on the first render. Later draft changes, such as an uploaded licence,
  // therefore do not overwrite an address being edited. Null means there is no saved place, and
  // the fields then start empty with the placeholder shown.
  const [saved] = useState(() => placeOfDraft(Global.global_applyInfoData));
  // A ref, because the lookup and the area choice work on this object between renders. Changing it
  // draws nothing by itself, so whatever should be visible has to be set in areaText or the text
  // controllers as well.
  const place = useRef(saved ?? new MapAddressData());
  // The non-null assertion relies on placeOfDraft giving a place just for an application that has
  // an address.
  const [areaText, setAreaText] = useState(saved ? Global.global_applyInfoData.address!.getAddress() : AREA_PLACEHOLDER);
  const [chosen, setChosen] = useState(saved !== null);
  const detail = useTextController(saved ? (Global.global_applyInfoData.detailAddress ?? '') : '');
  const door = useTextController(saved ? Global.global_applyInfoData.streetNumber : '');
  const onDetailChange = useTypedAddressLookup(place);

  const chooseAddress = async () => {
    const picked = await pickAddress();
    if (!picked) return;
    if (picked.kind === 'map') {
      showTip('地址信息已同步');
      // A map pick replaces the whole place and overwrites the typed detail address. The door
      // number stays, since it is entered separately.
      place.current = picked.place;
      detail.text = picked.place.address;
      setAreaText(picked.place.getAddress());
      setChosen(true);
    } else {
      // The area's text is shown, but the address-chosen look stays as it was.
      takeArea(place.current, picked.area);
      setAreaText(picked.area.getAddress());
    }
  };

  const openLicence = (screen: ReactNode) => Tool.open(screen);

  // The checks run in order and the first failure shows its tip and ends the save, so nothing is
  // sent until the province, detail address, door number and location are all there.
  const save = async () => {
    const picked = place.current;
    if (picked.province === '') return showTip('请选择地址');
    if (detail.text === '') return showTip('请填写详细地址');
    if (door.text === '') return showTip('请填写门牌号');
    // A place can have a province and still yield no location; the user then gets the same tip as
    // for a missing address.
    const location = locationOf(picked);
    if (!location) return showTip('请选择地址');
    // Taken before the request, so the application that is sent and the one committed after it
    // start from the same object.
    const previous = Global.global_applyInfoData;
    const sent = withQualifications(previous, picked, location, detail.text, door.text);
    const result = await HttpTool.createShopStep(sent);
    if (!result.ok) return showTip(`提交失败${messageOf(result.reply)}！`);
    setApplyDraft(committed(previous, sent));
    // Tab 2 is the legal person's page. The form is replaced rather than stacked, so this step
    // does not stay open beneath it.
    void Tool.openReplace(routeElement('shopInfo', { tabIndex: 2 }));
  };

  const field = (controller: typeof detail, hint: string, changeFun?: (text: string) => void) => (
    <TextField controller={controller} hint={hint} fontSize={Tool.f(42)} textColor={AppColor.COLORS_BLACK_BG3} hintColor={AppColor.COLORS_GREY_BG3} align="left" changeFun={changeFun} />
  );
  const divider = getCutLine(Tool.w(1005), { left: Tool.w(40), right: Tool.w(40) });
  // Builds one licence row; done is decided by the caller from whether the draft's picture address
  // is non-empty.
  const licenceRow = (title: string, done: boolean, screen: ReactNode) => (
    <div key={title}>
      <button
        type="button"
        onClick={(event) => {
          // The card around the rows opens the business licence on a click. Without this, tapping
          // the food licence row would open both screens, and tapping the business licence row
          // would open its screen twice.
          event.stopPropagation();
          void openLicence(screen);
        }}
        className="qw-plain qh-apply-address-row qh-apply-full"
      >
        <span className="qh-apply-licence-title">{title}</span>
        {done ? <StepState done todo="" /> : <span className="qh-apply-licence-todo">去上传</span>}
        <RightArrow />
      </button>
      {divider}
    </div>
  );

  return (
    <div className="qh-apply-page">
      <div className="qh-apply-scroll">
        <div className="qh-apply-card">
          <button type="button" aria-label="店铺地址" onClick={() => void chooseAddress()} className="qw-plain qh-apply-address-row qh-apply-full">
            <span className="qh-apply-address-label qh-apply-left">店铺地址</span>
            <span className={`qh-apply-area${chosen ? ' qh-apply-area-chosen' : ''}`}>{areaText}</span>
            <RightArrow />
          </button>
          {divider}
          <Row label="详细地址">{field(detail, '请输入街道、小区等详细地址', (text) => void onDetailChange(text))}</Row>
          {divider}
          <Row label="门牌号">{field(door, '请输入门牌号')}</Row>
        </div>
        <div className="qh-apply-card qh-apply-licences" onClick={() => void openLicence(<UploadBusinessLicense />)}>
          <div className="qh-apply-licences-title">资质证照</div>
          {licenceRow('营业执照（或特许证件）', (draft.business ?? '') !== '', <UploadBusinessLicense />)}
          {licenceRow('食品经营许可证', (draft.foodManage ?? '') !== '', <FoodBusinessLicense />)}
        </div>
      </div>
      <BottomButton text="下一步" onTap={() => void save()} />
    </div>
  );
}
