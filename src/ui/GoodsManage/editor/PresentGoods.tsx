/*
 * Shows a searchable, paged list of goods and lets the user tick at most one as the present.
 * Typing restarts a short timer, and when it runs out the list is reloaded with the current text;
 * scrolling to the end asks for further pages. The ticked item is kept apart from the rows and is
 * handed back when the page closes through the button below.
 */
import { InfiniteScroll } from 'antd-mobile';
import { useEffect, useRef, useState } from 'react';
import type { PresentGoodsData } from '@/bean/Data';
import { AppColor } from '@/config/AppColor';
import * as HttpTool from '@/net/HttpTool';
import { usePagedRows } from '@/shell/usePagedRows';
import { TextField, UrlImage, useTextController } from '@/utils/Gadget';
import { LoadMoreFooter } from '@/utils/gadget/loadMoreFooter';
import * as Tool from '@/utils/Tool';
import { EditorPage, WideButtonBar } from './editorFrame';
import { noPresent } from './formNumbers';

/**
 * Counted from the last change of the text, so typing several letters quickly leads to one request
 * rather than one per letter.
 */
const SEARCH_PAUSE_MS = 500;

/** Picks the goods item given away as a present; closes with it, or with nothing. */
export default function PresentGoods() {
  const search = useTextController();
  // A first page never ends the list, so a short one still asks past its rows; an empty further page ends it.
  const paged = usePagedRows<string, PresentGoodsData[], PresentGoodsData>({
    fetchPage: (index, name) => HttpTool.queryPresentGoods(index, { name }),
    rowsOf: (page) => page,
    initial: '',
    ends: (rows, first) => !first && rows.length === 0,
    failureText: '请求失败',
  });
  // Taken out of `paged` so that the effects below depend on this function alone and not on the
  // whole object.
  const { reload } = paged;
  // Holds the item itself, not its row number, so a tick outlasts a new search that no longer
  // lists the item.
  const [chosen, setChosen] = useState<PresentGoodsData>(noPresent);
  const [loading, setLoading] = useState(false);
  // A ref, because both effects need the same timer and changing it must not cause a render.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    // The first load uses an empty name. The cleanup stops a pending search, which would otherwise
    // still fire after the page is gone.
    void reload('');
    return () => clearTimeout(timer.current);
  }, [reload]);

  useEffect(
    () =>
      search.subscribe(() => {
        clearTimeout(timer.current);
        // The text is read when the timer fires, not when it is set, so the request carries the
        // latest input.
        timer.current = setTimeout(() => void reload(search.text), SEARCH_PAUSE_MS);
      }),
    [search, reload],
  );

  const loadMore = async () => {
    // The flag drives the footer's loading state. `finally` resets it after a failure as well,
    // while the error still reaches `InfiniteScroll`, which then reports `failed` and offers the
    // retry.
    setLoading(true);
    try {
      await paged.loadMore();
    } finally {
      setLoading(false);
    }
  };

  // Tapping the ticked item again takes the tick away; tapping another one moves it there.
  const tick = (goods: PresentGoodsData) => setChosen((current) => (current.id === goods.id ? noPresent() : goods));

  // A choice named 无 stands for no present and closes the page with null. The scroll element is
  // keyed by `paged.generation`, so a new generation mounts it afresh and an earlier failure is
  // not carried over.
  return (
    <EditorPage
      title="选择赠送商品"
      footer={<WideButtonBar text="选好了" onTap={() => void Tool.pop(chosen.name === '无' ? null : chosen)} />}
    >
      <div className="ge-column">
        <div className="ge-present-search">
          <TextField controller={search} hint="请输入商品名称" fontSize={Tool.f(40)} textColor={AppColor.COLORS_BLACK_BG3} hintColor={AppColor.COLORS_GREY_BG11} align="left" />
        </div>
        <div className="ge-scroll">
          {paged.rows.map((goods, index) => (
            <div key={`${index}:${goods.id}`} className="ge-row ge-present-row">
              <div className="ge-present-cover">
                <UrlImage url={goods.cover ?? ''} width={Tool.w(160)} height={Tool.w(160)} fit="cover" />
              </div>
              <span className="ge-ellipsis ge-present-name">
                {goods.name}
              </span>
              <button type="button" className="qw-plain ge-flex" aria-label={`选择${goods.name}`} aria-pressed={chosen.id === goods.id} onClick={() => tick(goods)}>
                <img className="ge-tick-box" src={`assets/business/checkBox${chosen.id === goods.id ? 7 : 6}.png`}
                  alt=""
                />
              </button>
            </div>
          ))}
          {paged.loaded && (
            <InfiniteScroll key={paged.generation} hasMore={paged.hasMore} loadMore={loadMore} threshold={Tool.h(60)}>
              {(_more, failed, retry) => (
                <LoadMoreFooter hasMore={paged.hasMore} failed={failed} loading={loading} retry={() => void retry()} endText="暂无更多数据~" className="ge-list-end" wideClassName="ge-full-width" />
              )}
            </InfiniteScroll>
          )}
        </div>
      </div>
    </EditorPage>
  );
}
