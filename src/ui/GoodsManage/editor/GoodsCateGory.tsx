/*
 * Loads the category tree once and lets the user walk down it column by column until a leaf is
 * chosen. The state is one `CategoryColumns` value: the reply fills the first column, and each tap
 * replaces the value through `tapCategory`. Confirming closes the picker and hands the leaf with
 * its name path to whoever opened it; cancelling hands over nothing.
 */
import { useEffect, useState } from 'react';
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
  /**
   * `cateName` is the leaf's own name and `showName` the whole path, for example 蔬菜 and 生鲜>蔬菜.
   */
  cateId: string;
  cateName: string;
  showName: string;
}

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
      // Null means the reply held no usable tree; the columns then stay empty and only the message
      // appears.
      const first = categoriesOf(result.value.data);
      if (first === null) showTip('未查询到商品类目，请联系管理员解决！');
      else setColumns(emptyColumns(first));
    })();
  }, [latest]);

  const confirm = () => {
    // `chosen` is null until a leaf is tapped, and tapping a node with children in one of the
    // first three columns sets it back to null. A half-finished path can therefore not be
    // confirmed.
    if (!columns.chosen) {
      showTip('请选择一个商品类目');
      return;
    }
    // `chosen` carries only the id and the leaf name, so the path is added here from the names
    // collected in the columns.
    const choice: CategoryChoice = { ...columns.chosen, showName: pathOf(columns) };
    void Tool.pop(choice);
  };

  return (
    <div className="ge-sheet ge-sheet-full">
      <div className="ge-sheet-head ge-bold">
        商品类目
        <button type="button" className="qw-plain" onClick={() => void Tool.pop()}>
          取消
        </button>
      </div>
      <div className="ge-cat-columns">
        {Array.from({ length: COLUMN_COUNT }, (_, level) => (
          <div key={level} role="list" aria-label={`第${level + 1}级类目`} className={`ge-cat-column ge-cat-level-${level}`}>
            {getMyListView(
              columns.lists[level].map((node, index) => {
                // A column without a selection has index -1, which matches no row.
                const highlighted = columns.indexes[level] === index;
                return (
                  <button
                    key={`${index}:${node.id}`}
                    type="button"
                    aria-current={highlighted}
                    className={`qw-plain ge-cat-item${highlighted ? ' ge-cat-on' : ''}`}
                    onClick={() => setColumns((c) => tapCategory(c, level, index))}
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
