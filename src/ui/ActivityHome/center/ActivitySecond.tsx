/*
 * Shows a description card for a goods module and one button that asks the server to create its
 * activity for the current shop. The module's activityType picks the wording, while the request
 * carries just the shop id and the module id. A failed reply leaves the page open with its
 * message, so the merchant can press again.
 */
import { Global } from '@/config/Global';
import * as HttpTool from '@/net/HttpTool';
import { ActivityViewType, type ActivityModuleCli } from '@/proto/messages';
import { showTip } from '@/utils/Tip';
import * as Tool from '@/utils/Tool';
import ActivityListRoute from '../lists/ActivityListRoute';
import { PromotionPage } from '../PromotionPage';

const DISCOUNT_INFO =
  '折扣活动指在短期内的直接降价促销，以低于平常的零售价来吸引顾客，以促进销售的方法。这是商家使用最频繁的促销工具之一，也是影响顾客购物最重要的因素之一。';
const SECOND_INFO =
  '第二份半价商品，是顾客购买指定商品后可享受购买双数单位的商品，第二份可以享受半价的优惠，有助于提高客单，促销。（注意：与满减、折扣商品、买赠、超值换购、新客爆品、门店新客立减、商家商品券不能同时使用。）';

/** Switches a goods module (discount or second item) on; on success the module's list takes this page's place. */
export default function ActivitySecond({ data }: { data: ActivityModuleCli }) {
  // Every kind other than ItemDiscount gets the second-item title and text, so a further goods
  // kind would need its own case here.
  const isDiscount = data.activityType === ActivityViewType.ItemDiscount;

  const create = async () => {
    const result = await HttpTool.httpActivitySecond(Global.global_shopId, data.id);
    if (!result.ok) {
      showTip(`创建失败:${Tool.messageOf(result.reply)}`);
      return;
    }
    showTip('创建成功');
    void Tool.openReplace(<ActivityListRoute data={data} />);
  };

  return (
    <PromotionPage
      title={isDiscount ? '折扣活动创建' : '第二份半价创建'}
      bar={
        <button type="button" className="qa-main" onClick={() => void create()}>
          确定创建
        </button>
      }
    >
      <div className="qa-card">
        <div className="qa-card-title">活动描述：</div>
        <div className="qa-grey qa-describe">
          {isDiscount ? DISCOUNT_INFO : SECOND_INFO}
        </div>
      </div>
    </PromotionPage>
  );
}
