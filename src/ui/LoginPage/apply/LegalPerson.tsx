/*
 * Collects the two ID card pictures and submits the application. Each upload goes through
 * `uploadApplicationCertificate` and ends by writing the picture's address into the global draft,
 * and the cells draw from the draft in the store. Submitting sends a copy of the draft with the
 * shop id added; on success the page closes, the draft is replaced by an empty one and the refresh
 * event is fired, in that order.
 */
import { ApplyInfo } from '@/bean/Data';
import { AppColor } from '@/config/AppColor';
import { Global } from '@/config/Global';
import * as HttpTool from '@/net/HttpTool';
import { getUrlImage } from '@/utils/Gadget';
import { showTip } from '@/utils/Tip';
import * as Tool from '@/utils/Tool';
import { messageOf } from '@/bean/reply';
import type { CertificateCheck, CertificateUpdate } from '@/utils/tool/upload';
import { applicationShopId, uploadApplicationCertificate } from './applicationUpload';
import { copyApplication, withDraftField } from './applyDraft';
import { useApplyStore } from '@/stores/applyStore';
import { fireRefreshApplyShopInfo } from './applyEvents';
import { BottomButton, plainButton } from './applyParts';
import { CHECK_FAILED } from './licenceParts';

/**
 * Everything that differs between the two sides of the card, so that one `upload` serves both.
 * `check` and `update` are the server calls for that side, and `field` is where its address lands
 * in the draft.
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
 * Folder, calls and field of an entry belong together; mixing them would file one side's picture
 * under the other.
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
    const checked = await uploadApplicationCertificate(side.folder, side.check, side.update);
    // No result at all ends the upload quietly, without a tip and with the draft unchanged.
    if (!checked) return;
    // A refused check and an accepted one without a value are treated alike: both show the failure
    // tip and keep the earlier picture.
    const answer = checked.ok ? checked.value : null;
    if (!answer) {
      showTip(CHECK_FAILED);
      return;
    }
    // Builds on the global draft as it is now, after the wait, and not on the `draft` of the
    // render that started the upload. If both sides are uploaded at the same time, the second to
    // finish thus keeps the address the first has stored.
    Global.global_applyInfoData = withDraftField(Global.global_applyInfoData, side.field, answer.url);
  };

  // The draft is cleared only once the server has taken the application.
  const submit = async () => {
    const shopId = await applicationShopId();
    // Without a shop id nothing is sent, and the page stays open with its draft.
    if (shopId === null) return;
    // The shop id goes onto the result of `copyApplication`, not onto the draft object the page
    // works with.
    const sent = copyApplication(Global.global_applyInfoData);
    sent.shopId = shopId;
    const result = await HttpTool.createShop(sent);
    // On failure the page stays open with the pictures in place, so "完成" can be tapped again.
    if (!result.ok) {
      showTip(`创建失败，${messageOf(result.reply)}!`);
      return;
    }
    void Tool.pop();
    // Replaced before the event is fired, so whoever reacts to it already finds the new, empty
    // draft.
    Global.global_applyInfoData = new ApplyInfo();
    fireRefreshApplyShopInfo();
  };

  // Button, example and uploaded picture share this size, so the cell keeps its shape when one
  // replaces the other.
  const cellWidth = Tool.w(480);
  const cellHeight = Tool.h(340);
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div style={{ background: AppColor.COLORS_YELLOW_BG2, color: AppColor.COLORS_YELLOW_BG7, fontSize: Tool.f(36), padding: `${Tool.h(24)}px ${Tool.w(40)}px` }}>{NOTICE}</div>
        <div style={{ background: '#fff', padding: `${Tool.h(40)}px ${Tool.w(40)}px` }}>
          <div style={{ fontSize: Tool.f(48), fontWeight: 'bold', color: AppColor.COLORS_BLACK_BG3 }}>请上传法人的身份证</div>
          <div style={{ fontSize: Tool.f(36), color: AppColor.COLORS_GREY_BG11, marginTop: Tool.h(12) }}>{NOTICE}</div>
          <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: Tool.h(40) }}>
            {SIDES.map((side) => {
              // A missing field and an empty one both show the example picture. With an address
              // the uploaded picture is drawn with "重新上传" over it, and a tap runs the same upload
              // again.
              const url = draft[side.field] ?? '';
              return (
                <button
                  key={side.field}
                  type="button"
                  aria-label={side.label}
                  onClick={() => void upload(side)}
                  style={{ ...plainButton, position: 'relative', width: cellWidth, height: cellHeight, borderRadius: Tool.w(16), overflow: 'hidden' }}
                >
                  {url === '' ? (
                    <img src={side.example} alt="" style={{ display: 'block', width: cellWidth, height: cellHeight }} />
                  ) : (
                    <>
                      {getUrlImage(url, cellWidth, cellHeight, { fit: 'cover' })}
                      <span
                        style={{
                          position: 'absolute',
                          left: '50%',
                          bottom: Tool.h(20),
                          transform: 'translateX(-50%)',
                          whiteSpace: 'nowrap',
                          padding: `${Tool.h(10)}px ${Tool.w(30)}px`,
                          borderRadius: Tool.h(40),
                          background: 'rgba(0,0,0,0.45)',
                          color: '#fff',
                          fontSize: Tool.f(36),
                        }}
                      >
                        重新上传
                      </span>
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
