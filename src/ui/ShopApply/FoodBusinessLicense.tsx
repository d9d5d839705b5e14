/*
 * Uploads a picture of the food business licence for the application and shows the one the draft
 * holds. The picture is uploaded and checked first, and the address in the answer is then written
 * to the draft, from which this screen redraws. The confirm button just closes the screen, as
 * there is nothing left to save.
 */
import { Global } from '@/config/Global';
import * as HttpTool from '@/net/HttpTool';
import { showTip } from '@/utils/Tip';
import * as Tool from '@/utils/Tool';
import { uploadApplicationCertificate } from './applicationUpload';
import { withDraftField } from './applyDraft';
import { setApplyDraft, useApplyStore } from '@/stores/applyStore';
import { LicencePicture, LicenceScreen } from './licenceParts';

/** The food business licence; an accepted picture goes into the draft at once. */
export default function FoodBusinessLicense() {
  const foodManage = useApplyStore((s) => s.draft.foodManage);

  const upload = async () => {
    const checked = await uploadApplicationCertificate('tempFoodManage', HttpTool.checkFoodManage, HttpTool.updateFoodManage);
    // No result at all ends the upload silently, without the failure tip.
    if (!checked) return;
    // A refused check and an accepted one without a value are treated alike: both show the failure
    // tip and keep the earlier picture.
    const answer = checked.ok ? checked.value : null;
    if (!answer) {
      showTip(Tool.CHECK_FAILED);
      return;
    }
    // The application is read after the upload has finished, so the address is added to what is
    // held at that moment and not to a state from before the wait.
    setApplyDraft(withDraftField(Global.global_applyInfoData, 'foodManage', answer.url));
  };

  return (
    <LicenceScreen title="食品经营许可证" button="确定" onButton={() => void Tool.pop()}>
      <div className="qh-apply-licence-intro">
        <div className="qh-apply-heading">请拍摄食品经营许可证</div>
        <div className="qh-apply-heading">或同等法律效力证件</div>
        <div className="qh-apply-hint">需真实拍摄，文字清晰边框完整无反光，不支持复印件</div>
        <div className="qh-apply-hint">注意许可证需与营业执照匹配</div>
      </div>
      <LicencePicture url={foodManage ?? ''} example="assets/apply/food_example.png" onUpload={() => void upload()} />
    </LicenceScreen>
  );
}
