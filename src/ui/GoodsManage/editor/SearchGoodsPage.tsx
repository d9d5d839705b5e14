/*
 * Searches a product library by name and opens the goods editor prefilled with the product the
 * user picks. Until the first search has been answered the page shows the stored search history;
 * afterwards it shows results. Typed searches go through `submit`, which also records the text,
 * while a tap on a history entry searches directly. Picking a result fetches the product's
 * details, strips what belongs to an existing item and passes the rest to `CreateGoods`.
 */
import { useEffect, useState } from 'react';
import { GoodsDetailData } from '@/bean/Data';
import { AppColor } from '@/config/AppColor';
import * as HttpTool from '@/net/HttpTool';
import { useLatestReply } from '@/shell/useLatestReply';
import { editGoods } from '@/stores/goodsEditStore';
import { getMyListView, TextField, useTextController } from '@/utils/Gadget';
import { showTip } from '@/utils/Tip';
import * as Tool from '@/utils/Tool';
import CreateGoods from './CreateGoods';
import { parseRecords, SEARCH_RECORD_KEY, withRecord } from './searchRecords';
import './goodsEditor.css';

/**
 * The two fields a result row needs: the name to show and the id to fetch the details with.
 */
interface Product {
  id: string;
  name: string;
}

/** The library's products in a search reply; null when the reply holds no list. */
function productsOf(data: unknown): Product[] | null {
  if (typeof data !== 'object' || data === null) return null;
  const list = (data as { product?: unknown }).product;
  if (!Array.isArray(list)) return null;
  // A missing or non-string field becomes an empty string, so one odd entry does not break the
  // list. The optional chaining covers a null entry in the array.
  return list.map((p: { id?: unknown; name?: unknown }) => ({ id: typeof p?.id === 'string' ? p.id : '', name: typeof p?.name === 'string' ? p.name : '' }));
}

/** Quick creation: searches the platform's product library and starts a new goods item from a product. */
export default function SearchGoodsPage() {
  const search = useTextController();
  const latest = useLatestReply();
  // Mirrors the controller's text into state, because the clear button has to appear and vanish as
  // the text changes.
  const [typed, setTyped] = useState('');
  const [productList, setProductList] = useState<Product[]>([]);
  const [searchRecords, setSearchRecords] = useState<string[]>([]);
  // Goes from false to true once and is not set back, so the history does not return while the
  // page stays open.
  const [hasSearched, setHasSearched] = useState(false);

  useEffect(() => {
    // The history is read asynchronously, so the first render shows an empty one.
    void Tool.getLocalParam(SEARCH_RECORD_KEY).then((stored) => setSearchRecords(parseRecords(stored)));
  }, []);
  useEffect(() => search.subscribe(() => setTyped(search.text)), [search]);

  // History entries call this directly, so repeating an old search neither reorders nor rewrites
  // the stored records.
  const searchProduct = async (text: string) => {
    const result = await latest(HttpTool.queryProductList(text));
    // A failed search keeps the results shown before it.
    if (!result.ok) showTip(`请求失败,${Tool.messageOf(result.reply)}`);
    // Null covers both a failed request and a reply without a product list; in either case the
    // earlier results stay. An empty list is a real answer and does replace them.
    const products = result.ok ? productsOf(result.value.data) : null;
    if (products) setProductList(products);
    setHasSearched(true);
  };

  const submit = () => {
    const text = search.text;
    if (text.length === 0) return;
    void searchProduct(text);
    // The search above is already under way and does not depend on this. `withRecord` returns
    // nothing when the history needs no change, and then neither the state nor the storage is
    // written.
    const records = withRecord(searchRecords, text);
    if (records) {
      setSearchRecords(records);
      // The storage gets the same list as the state, so the next visit starts from what is shown
      // now.
      void Tool.saveLocalParam(SEARCH_RECORD_KEY, JSON.stringify(records));
    }
  };

  const clearRecords = () => {
    setSearchRecords([]);
    // Stores an empty JSON array, the same format `submit` writes, so the stored value has one
    // shape.
    void Tool.saveLocalParam(SEARCH_RECORD_KEY, '[]');
  };

  const openProduct = async (product: Product) => {
    // Called with a blank item before the details are requested, so it takes effect even when that
    // request fails.
    editGoods(new GoodsDetailData());
    const result = await HttpTool.queryProductDetail(product.id);
    // Without the product the page stays as it was; the editor is not opened.
    if (!result.ok) return;
    const goods = result.value;
    // Without an id the item counts as new, and the editor's button offers to create rather than
    // to change.
    goods.id = '';
    // Category and menu group are blanked so that the library's values are not taken over into the
    // new item.
    goods.categoryId = '';
    goods.menuId = '';
    // Keeps the link to the library product, which the cleared `id` no longer gives.
    goods.productId = product.id;
    void Tool.open(<CreateGoods goodsInfo={goods} />);
  };

  // A tap outside inputs and buttons takes the focus from the active element. The optional calls
  // cover a page with no active element and one that has no `blur`.
  return (
    <div className="ge-page" onClick={(e) => (e.target as HTMLElement).closest('input, button') === null && (document.activeElement as HTMLElement | null)?.blur?.()}>
      <div className="ge-bar ge-bar-start">
        <button type="button" className="qw-plain ge-search-back" aria-label="返回" onClick={() => void Tool.pop()}>
          <img src="assets/business/left.png" alt="" />
        </button>
        <div className="ge-search-box">
          <div className="ge-field">
            <TextField
              controller={search}
              hint="请输入商品名称，如：红烧牛肉面"
              fontSize={Tool.f(38)}
              textColor={AppColor.COLORS_BLACK_BG3}
              hintColor={AppColor.COLORS_GREY_BG11}
              align="left"
              autoFocus
              onSubmit={submit}
            />
          </div>
          {typed !== '' && (
            <button type="button" className="qw-plain ge-search-clear" aria-label="清空" onClick={() => search.clear()}>
              <img src="assets/order/clear.png" alt="" />
            </button>
          )}
          <button type="button" className="qw-plain ge-search-go" onClick={submit}>
            搜索
          </button>
        </div>
      </div>
      <div className="ge-body">
        {hasSearched ? (
          <>
            {productList.length === 0 && (
              <div className="ge-card ge-search-none">
                未找到相关产品！
              </div>
            )}
            {getMyListView(
              productList.map((product, index) => (
                <button key={`${index}:${product.id}`} type="button" className="qw-plain ge-row ge-full-width" onClick={() => void openProduct(product)}>
                  <img src="assets/order/find.png" alt="" className="ge-icon ge-before-20" />
                  <span className="ge-ellipsis">{product.name}</span>
                </button>
              )),
            )}
          </>
        ) : (
          <div className="ge-records">
            <div className="ge-inline-row ge-spread">
              <span>历史搜索</span>
              <button type="button" className="qw-plain" aria-label="清空历史搜索" onClick={clearRecords}>
                <img src="assets/my/remove-eva.png" alt="" className="ge-icon" />
              </button>
            </div>
            <div className="ge-pills ge-card-below">
              {searchRecords.map((record) => (
                <button
                  key={record}
                  type="button"
                  className="qw-plain ge-record"
                  onClick={() => void searchProduct(record)}
                >
                  {record}
                </button>
              ))}
            </div>
          </div>
        )}
      </div>
    </div>
  );
}
