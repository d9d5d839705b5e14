/*
 * Shows a shop's groups in a sheet and reports each tap through onChoose straight away. The two
 * buttons only close the sheet, so neither confirms nor undoes a choice; the promise of
 * openGroupSheet tells the caller when it is over, not what was chosen.
 */
import { useState } from 'react';
import type { MenuData, ShopMenuData } from '@/bean/Data';
import { getCutLine, getMyListView, GroupChoiceList } from '@/utils/Gadget';
import * as Tool from '@/utils/Tool';
import { WideButtonBar } from './editorFrame';

interface GroupSheetProps {
  menuData: ShopMenuData;
  shopType: number | null;
  selectedMenuId: string;
  /** A tapped group is chosen at once; closing the sheet in any way keeps it. */
  onChoose: (menu: MenuData) => void;
}

function GroupSheet({ menuData, shopType, selectedMenuId, onChoose }: GroupSheetProps) {
  // The props are fixed when the sheet opens, so the mark on the tapped group needs state of its
  // own; selectedMenuId is just its starting value.
  const [selected, setSelected] = useState(selectedMenuId);
  return (
    <div className="ge-sheet ge-sheet-tall" role="dialog" aria-label="选择分组">
      <div className="ge-sheet-head">
        选择分组
        <button type="button" className="qw-plain" onClick={() => void Tool.pop()}>
          取消
        </button>
      </div>
      {getCutLine(Tool.sw())}
      <div className="ge-sheet-list">
        {getMyListView([
          <GroupChoiceList
            key="groups"
            menuData={menuData}
            shopType={shopType}
            selectedMenuId={selected}
            onChoose={(menu) => {
              // A group without an id is kept as an empty text, the type the list expects.
              setSelected(menu.id ?? '');
              onChoose(menu);
            }}
          />,
        ])}
      </div>
      <WideButtonBar text="选好了" onTap={() => void Tool.pop()} />
    </div>
  );
}

/** The group sheet of the goods editor; resolves once it has closed. */
export function openGroupSheet(props: GroupSheetProps): Promise<unknown> {
  // Tapping beside the sheet does not close it.
  return Tool.openSheet(<GroupSheet {...props} />, { barrierDismissible: false });
}
