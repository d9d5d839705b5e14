/*
 * Takes pictures of both sides of the ID card and submits the whole application. Each side goes
 * through the same upload path, driven by its entry in a table, and an accepted picture's address
 * is written to the draft, from which the buttons redraw. Submitting first obtains a shop id, then
 * sends the application with that id. On success the page closes, the draft is reset and the
 * refresh event is fired.
 */
import { Global } from '@/config/Global';
import * as HttpTool from '@/net/HttpTool';
import { getUrlImage } from '@/utils/Gadget';
import { showTip } from '@/utils/Tip';
import * as Tool from '@/utils/Tool';
import { messageOf } from '@/bean/reply';
import type { CertificateCheck, CertificateUpdate } from '@/utils/tool/upload';
import { applicationShopId, uploadApplicationCertificate } from './applicationUpload';
import { copyApplication, withDraftField } from './applyDraft';
import { resetApplyDraft, setApplyDraft, useApplyStore } from '@/stores/applyStore';
import { fireRefreshApplyShopInfo } from './applyEvents';
import { BottomButton } from './applyParts';

/**
 * Ties together what one side needs. The check and update calls must belong to the same side as
 * field, because field names the draft entry that the picture is both stored in and shown from.
 */
interface Side {
  label: string;
  example: string;
  folder: string;
  check: CertificateCheck;
  update: CertificateUpdate;
  field: 'idFace' | 'idBack';
}

/**
 * The order here is the order of the buttons on the page.
 */
const SIDES: Side[] = [
  { label: '身份证人像面', example: 'assets/apply/legal_example.png', folder: 'tempIdFace', check: HttpTool.checkIdFace, update: HttpTool.updateIdFace, field: 'idFace' },
  { label: '身份证国徽面', example: 'assets/apply/legal_back_example.png', folder: 'tempIdBack', check: HttpTool.checkIdBack, update: HttpTool.updateIdBack, field: 'idBack' },
];

const NOTICE = '确保拍摄证件清晰完整，支持临时身份证';

/** The last step: both sides of the legal person's ID card, then "完成" hands the application in. */
export default function LegalPerson() {
  const draft = useApplyStore((s) => s.draft);

  const upload = async (side: Side) => {
    // The side's folder and its two server calls are handed to the shared helper, so both sides
    // differ by table data alone.
    const checked = await uploadApplicationCertificate(side.folder, side.check, side.update);
    if (!checked) return;
    // Reduces a refused check and an empty answer to null, so one tip covers both and the draft
    // keeps its previous picture for this side.
    const answer = checked.ok ? checked.value : null;
    if (!answer) {
      showTip(Tool.CHECK_FAILED);
      return;
    }
    // The computed field replaces one side's address: uploading the front sets idFace, and idBack
    // is carried by the application passed in.
    setApplyDraft(withDraftField(Global.global_applyInfoData, side.field, answer.url));
  };

  // The draft is cleared only once the server has taken the application.
  const submit = async () => {
    const shopId = await applicationShopId();
    // Without a shop id nothing is sent, and this page adds no tip of its own.
    if (shopId === null) return;
    // The id is set on the result of copyApplication, not on the held application, so a failed
    // submission need not be undone in the draft.
    const sent = copyApplication(Global.global_applyInfoData);
    sent.shopId = shopId;
    const result = await HttpTool.createShop(sent);
    // Returning here keeps the page open with its draft, so the user can press "完成" again.
    if (!result.ok) {
      showTip(`创建失败，${messageOf(result.reply)}!`);
      return;
    }
    void Tool.pop();
    resetApplyDraft();
    fireRefreshApplyShopInfo();
  };

  return (
    <div className="qh-apply-page">
      <div className="qh-apply-scroll">
        <div className="qh-apply-notice">{NOTICE}</div>
        <div className="qh-apply-legal">
          <div className="qh-apply-heading">请上传法人的身份证</div>
          <div className="qh-apply-hint">{NOTICE}</div>
          <div className="qh-apply-sides">
            {SIDES.map((side) => {
              // An empty address selects the example picture; any other shows the uploaded one
              // with the "重新上传" label. Tapping uploads in either case.
              const url = draft[side.field] ?? '';
              return (
                <button key={side.field} type="button" aria-label={side.label} onClick={() => void upload(side)} className="qw-plain qh-apply-side">
                  {url === '' ? (
                    <img src={side.example} alt="" className="qh-apply-side-example" />
                  ) : (
                    <>
                      {getUrlImage(url, Tool.w(480), Tool.h(340), { fit: 'cover' })}
                      <span className="qh-apply-reupload">重新上传</span>
                    </>
                  )}
                </button>
              );
            })}
          </div>
        </div>
      </div>
      <BottomButton text="完成" onTap={() => void submit()} />
    </div>
  );
}
