/*
 * Shows the business licence of the open application, uploads a replacement and puts the confirmed
 * picture into the draft. The check made on opening and a later upload both end in the one
 * `reading` state, from which the picture, the result line and the table of recognised fields are
 * drawn. Confirming hands on only the picture's url; the recognised fields are there for the
 * merchant to compare and are not written to the draft here.
 */
import { useEffect, useState } from 'react';
import { Global } from '@/config/Global';
import * as HttpTool from '@/net/HttpTool';
import { showTip } from '@/utils/Tip';
import * as Tool from '@/utils/Tool';
import { applicationShopId, uploadApplicationCertificate } from './applicationUpload';
import { LicencePicture, LicenceScreen } from './licenceParts';
import type { LicenceReading } from '@/bean/licenceCheck';
import { withDraftField } from './applyDraft';
import { useLatestReply } from '@/shell/useLatestReply';
import { setApplyDraft } from '@/stores/applyStore';

const FOLDER = 'tempBusiness';

/**
 * Each pair is the label shown and the key looked up in `reading.fields`, in display order; a key
 * absent from the reading shows an empty value.
 */
const FIELDS = [
  ['注册号/统一社会信用代码', 'registerNumber'],
  ['公司名称', 'name'],
  ['法定代表人/经营者', 'legalPerson'],
  ['经营场所/地址', 'address'],
  ['执照有效期', 'validPeriod'],
] as const;

function ResultLine({ msg }: { msg: string }) {
  // Only an empty message counts as a successful reading. Any other text selects the failure line,
  // and that text itself is not displayed.
  const read = msg === '';
  return (
    <div className="qh-apply-result">
      <img src={read ? 'assets/apply/nice.png' : 'assets/apply/sorry.png'} alt="" className="qh-apply-icon" />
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
    // With no licence in the draft there is nothing to check, so `reading` stays null and the
    // example picture is shown.
    if (business === '') return;
    // An unknown application id resolves to null instead of sending a check, and the `checked?.ok`
    // test below then leaves the screen as it is.
    const check = applicationShopId().then((shopId) =>
      shopId === null ? null : HttpTool.checkBusiness(Tool.getFileFormat(business), FOLDER, shopId),
    );
    void latestCheck(check).then((checked) => {
      if (checked?.ok && checked.value) setReading(checked.value);
    });
  }, [latestCheck]);

  const upload = async () => {
    const checked = await latestUpload(uploadApplicationCertificate(FOLDER, HttpTool.checkBusiness, HttpTool.updateBusiness));
    // Nothing comes back when the application id is unknown; `applicationShopId` has already told
    // the merchant why, so a second tip here would only cover that reason.
    if (!checked) return;
    // A failed result and a successful one without a value are treated alike: both show the tip
    // and keep the previous reading on screen.
    const answer = checked.ok ? checked.value : null;
    if (answer) setReading(answer);
    else showTip(Tool.CHECK_FAILED);
  };

  // Without a picture of its own the screen leaves the draft's licence as it was.
  const confirm = () => {
    if (reading && reading.url !== '') setApplyDraft(withDraftField(Global.global_applyInfoData, 'business', reading.url));
    void Tool.pop();
  };

  return (
    <LicenceScreen title="上传营业执照" button="确认信息与营业执照一致" onButton={confirm}>
      <LicencePicture url={reading?.url ?? ''} example="assets/apply/license_example3.png" onUpload={() => void upload()} />
      {reading?.msg !== undefined && <ResultLine msg={reading.msg} />}
      {reading?.msg === '' && (
        <div className="qh-apply-reading">
          {FIELDS.map(([label, key]) => (
            <div key={key} className="qh-apply-reading-row">
              <span className="qh-apply-reading-label">{label}</span>
              <span className="qh-apply-reading-value">{reading.fields[key] ?? ''}</span>
            </div>
          ))}
        </div>
      )}
    </LicenceScreen>
  );
}
