/*
 * Takes a picture of the business licence, shows what the server read from it and stores its
 * address once the merchant confirms. Both the check on opening and a new upload end in `reading`,
 * from which the whole screen is drawn. The draft itself changes only in `confirm`, so leaving by
 * another way keeps the licence it had.
 */
import { useEffect, useState } from 'react';
import { AppColor } from '@/config/AppColor';
import { Global } from '@/config/Global';
import * as HttpTool from '@/net/HttpTool';
import { showTip } from '@/utils/Tip';
import * as Tool from '@/utils/Tool';
import { applicationShopId, uploadApplicationCertificate } from './applicationUpload';
import { CHECK_FAILED, LicencePicture, LicenceScreen } from './licenceParts';
import type { LicenceReading } from '@/bean/licenceCheck';
import { withDraftField } from './applyDraft';
import { useLatestReply } from '@/shell/useLatestReply';

const FOLDER = 'tempBusiness';

/**
 * Pairs of row label and key in `reading.fields`, in the order the rows are drawn.
 */
const FIELDS = [
  ['注册号/统一社会信用代码', 'registerNumber'],
  ['公司名称', 'name'],
  ['法定代表人/经营者', 'legalPerson'],
  ['经营场所/地址', 'address'],
  ['执照有效期', 'validPeriod'],
] as const;

function ResultLine({ msg }: { msg: string }) {
  // An empty message stands for success and any other text for failure. The text itself is not
  // shown; a fixed sentence takes its place.
  const read = msg === '';
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: Tool.w(16), padding: `0 ${Tool.w(40)}px`, fontSize: Tool.f(40), color: AppColor.COLORS_BLACK_BG3 }}>
      <img src={read ? 'assets/apply/nice.png' : 'assets/apply/sorry.png'} alt="" style={{ width: Tool.w(56), height: Tool.w(56) }} />
      {read ? '证件信息识别成功！请确认与资质一致后提交' : '自动识别失败！请校对后重新上传'}
    </div>
  );
}

/** The business licence: upload, the server's reading of it, and the merchant's confirmation. */
export default function UploadBusinessLicense() {
  const [reading, setReading] = useState<LicenceReading | null>(null);
  const latestCheck = useLatestReply();
  const latestUpload = useLatestReply();

  // A licence the draft already holds is read again, so the merchant sees what the server made of it.
  useEffect(() => {
    const business = Global.global_applyInfoData.business ?? '';
    // With no licence in the draft there is nothing to read again, and the screen keeps its
    // example picture.
    if (business === '') return;
    // The check needs a shop id; without one it resolves to null and no request is sent. The file
    // format is derived from the stored address.
    const check = applicationShopId().then((shopId) =>
      shopId === null ? null : HttpTool.checkBusiness(Tool.getFileFormat(business), FOLDER, shopId),
    );
    void latestCheck(check).then((checked) => {
      // A failed check on opening passes without a tip, unlike a failed upload, which the merchant
      // has started by hand.
      if (checked?.ok && checked.value) setReading(checked.value);
    });
  }, [latestCheck]);

  const upload = async () => {
    const checked = await latestUpload(uploadApplicationCertificate(FOLDER, HttpTool.checkBusiness, HttpTool.updateBusiness));
    // No result means there is nothing to report, so neither the reading nor a tip changes.
    if (!checked) return;
    const answer = checked.ok ? checked.value : null;
    // After a failed check the earlier reading, if there is one, stays on screen under the tip.
    if (answer) setReading(answer);
    else showTip(CHECK_FAILED);
  };

  // Without a picture of its own the screen leaves the draft's licence as it was.
  const confirm = () => {
    // Written before the pop, so the screen underneath finds the new licence already in the draft.
    if (reading && reading.url !== '') Global.global_applyInfoData = withDraftField(Global.global_applyInfoData, 'business', reading.url);
    void Tool.pop();
  };

  // `msg` picks one of three views: undefined, as before any reading, shows just the picture; an
  // empty one adds the success line and the table; other text adds only the failure line. A field
  // the server did not read is left blank.
  return (
    <LicenceScreen title="上传营业执照" button="确认信息与营业执照一致" onButton={confirm}>
      <LicencePicture url={reading?.url ?? ''} example="assets/apply/license_example3.png" onUpload={() => void upload()} />
      {reading?.msg !== undefined && <ResultLine msg={reading.msg} />}
      {reading?.msg === '' && (
        <div style={{ background: '#fff', margin: `${Tool.h(30)}px ${Tool.w(40)}px`, borderRadius: Tool.w(16), padding: `${Tool.h(10)}px ${Tool.w(40)}px` }}>
          {FIELDS.map(([label, key]) => (
            <div key={key} style={{ display: 'flex', justifyContent: 'space-between', gap: Tool.w(30), padding: `${Tool.h(30)}px 0`, fontSize: Tool.f(38) }}>
              <span style={{ color: AppColor.COLORS_GREY_BG11, flexShrink: 0 }}>{label}</span>
              <span style={{ color: AppColor.COLORS_BLACK_BG3, textAlign: 'right' }}>{reading.fields[key] ?? ''}</span>
            </div>
          ))}
        </div>
      )}
    </LicenceScreen>
  );
}
