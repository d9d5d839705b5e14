import { AppColor } from '@/config/AppColor';
import { TextField } from '@/utils/gadget/textField';
import type { TextEditingController } from '@/utils/gadget/textController';
import { f } from '@/utils/tool/scaling';
import './searchBar.css';

export interface SearchBarProps {
  controller: TextEditingController;
  /** "搜索": the field's text, possibly empty. The keyboard's action key does not search. */
  onSearch: () => void;
  /** The clear icon emptied a field that held text; on an empty field it does nothing. */
  onCleared: () => void;
}

/** The goods-name search over a goods list: the field "菜品搜索", a clear icon and "搜索". */
export function SearchBar({ controller, onSearch, onCleared }: SearchBarProps) {
  const clear = () => {
    if (controller.text === '') return;
    controller.clear();
    onCleared();
  };
  return (
    <div className="qh-search">
      <TextField controller={controller} hint="菜品搜索" fontSize={f(40)} textColor={AppColor.COLORS_BLACK_BG3} hintColor={AppColor.COLORS_GREY_BG11} align="left" />
      <button type="button" className="qw-plain qh-search-clear" aria-label="清除" onClick={clear}>
        <img src="assets/goods/clear.png" alt="" />
      </button>
      <span className="qh-search-divider" />
      <button type="button" className="qw-plain qh-search-go" onClick={onSearch}>
        搜索
      </button>
    </div>
  );
}
