import { useEffect, useState } from 'react';
import { AppColor } from '@/config/AppColor';
import * as HttpTool from '@/net/HttpTool';
import { useLatestReply } from '@/shell/useLatestReply';
import { getMyListView } from '@/utils/Gadget';
import { showTip } from '@/utils/Tip';
import * as Tool from '@/utils/Tool';
import { COLUMN_COUNT, emptyColumns, pathOf, tapCategory } from './categoryColumns';
import { categoriesOf } from './categoryTree';
import { WideButtonBar } from './editorFrame';
import './goodsEditor.css';

/** The chosen leaf category with its path of names, as the picker closes with it. */
export interface CategoryChoice {
  cateId: string;
  cateName: string;
  showName: string;
}

// Columns get lighter from left to right; the last one is white.
const COLUMN_BACKGROUNDS = ['#EEF0F4', '#F3F4F7', '#F8F9FB', '#FFFFFF'];
const COLUMN_WIDTHS = ['25%', '25%', '25%', '25%'];

/** The goods category picker: four columns, one per level of the tree; a leaf is chosen. */
export default function GoodsCateGory() {
  const latest = useLatestReply();
  const [columns, setColumns] = useState(() => emptyColumns());

  useEffect(() => {
    void (async () => {
      const result = await latest(HttpTool.queryGoodsCategory());
      if (!result.ok) {
        showTip(`获取商品类目失败，${Tool.messageOf(result.reply)}!`);
        return;
      }
      const first = categoriesOf(result.value.data);
      if (first === null) showTip('未查询到商品类目，请联系管理员解决！');
      else setColumns(emptyColumns(first));
    })();
  }, [latest]);

  const confirm = () => {
    if (!columns.chosen) {
      showTip('请选择一个商品类目');
      return;
    }
    const choice: CategoryChoice = { ...columns.chosen, showName: pathOf(columns) };
    void Tool.pop(choice);
  };

  return (
    <div className="ge-sheet" style={{ height: '100vh' }}>
      <div className="ge-sheet-head" style={{ fontWeight: 'bold' }}>
        商品类目
        <button type="button" className="ge-plain" onClick={() => void Tool.pop()}>
          取消
        </button>
      </div>
      <div style={{ flex: 1, minHeight: 0, display: 'flex' }}>
        {Array.from({ length: COLUMN_COUNT }, (_, level) => (
          <div key={level} role="list" aria-label={`第${level + 1}级类目`} style={{ width: COLUMN_WIDTHS[level], background: COLUMN_BACKGROUNDS[level], height: '100%' }}>
            {getMyListView(
              columns.lists[level].map((node, index) => {
                const highlighted = columns.indexes[level] === index;
                return (
                  <button
                    key={`${index}:${node.id}`}
                    type="button"
                    aria-current={highlighted}
                    className="ge-plain"
                    onClick={() => setColumns((c) => tapCategory(c, level, index))}
                    style={{
                      width: '100%',
                      padding: `${Tool.h(36)}px ${Tool.w(20)}px`,
                      textAlign: 'center',
                      fontSize: Tool.f(38),
                      background: highlighted ? COLUMN_BACKGROUNDS[Math.min(level + 1, COLUMN_COUNT - 1)] : 'transparent',
                      color: highlighted ? AppColor.COLORS_ORANGE_BG4 : AppColor.COLORS_BLACK_BG3,
                    }}
                  >
                    {node.name}
                  </button>
                );
              }),
            )}
          </div>
        ))}
      </div>
      <WideButtonBar text="选好了" onTap={confirm} />
    </div>
  );
}
