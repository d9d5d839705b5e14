/*
 * Renders the form rows for a present and reports each change as a complete new Present through
 * onChange. The component holds no state: what it shows comes from the props, so the parent must
 * store the reported value. The count is separate, typed straight into the parent's controller.
 */
import type { PresentGoodsData } from '@/bean/Data';
import { DropDown, type TextEditingController } from '@/utils/Gadget';
import * as Tool from '@/utils/Tool';
import { FormField, FormRow } from './formRows';
import { hasNoPresent, noPresent, noPresentSku } from './formNumbers';
import type { Present } from './presentChoice';
import PresentGoods from './PresentGoods';


/**
 * The present rows of the goods and SKU editors: the present's name (a tap opens the
 * picker), its SKU choice while it has SKUs, the delete icon, and the count.
 */
export function PresentRows({ present, count, onChange }: { present: Present; count: TextEditingController; onChange: (present: Present) => void }) {
  const { presentGoods, presentSku, presentSkuList, presentSpecLabel } = present;
  // Opens the picker and waits for its result; closing it without a choice leaves the present as
  // it was.
  const pick = async () => {
    const picked = await Tool.open<PresentGoodsData>(<PresentGoods />);
    if (!picked) return;
    // A SKU chosen earlier belongs to the previous goods, so the choice and its label are reset
    // together with the new list. The count text is not touched.
    onChange({ presentGoods: picked, presentSkuList: picked.sku, presentSku: noPresentSku(), presentSpecLabel: '未选择' });
  };
  // The drop-down reports an index that is used on presentSkuList, so this list must keep the same
  // length and order; a missing spec becomes an empty text instead of being left out.
  const specs = presentSkuList.map((s) => s.spec ?? '');
  return (
    <>
      <FormRow label="赠送商品">
        <button type="button" className={`qw-plain ge-ellipsis ge-grow ge-left${presentGoods.id === '' ? ' ge-grey' : ''}`} onClick={() => void pick()}>
          {presentGoods.name}
        </button>
        {presentSkuList.length > 0 && (
          <>
            <span className="ge-gap ge-grey">|</span>
            <DropDown
              label="赠送规格"
              value={presentSpecLabel}
              placeholder={presentSku.id === ''}
              items={specs}
              highlighted={presentSku.id === '' ? undefined : (presentSku.spec ?? '')}
              width={Tool.w(300)}
              onChoose={(_spec, index) => onChange({ ...present, presentSku: presentSkuList[index], presentSpecLabel: presentSkuList[index].spec ?? '' })}
            />
          </>
        )}
        <button
          type="button"
          className="qw-plain ge-after"
          aria-label="删除赠品"
          onClick={() => onChange({ presentGoods: noPresent(), presentSkuList: [], presentSku: noPresentSku(), presentSpecLabel: '未选择' })}
        >
          <img className="ge-icon" src="assets/activity/activity_delete.png" alt="" />
        </button>
      </FormRow>
      {!hasNoPresent(presentGoods) && (
        <FormRow label="赠送数量">
          <FormField controller={count} hint="0" number />
        </FormRow>
      )}
    </>
  );
}
