/*
 * Lets the merchant pick a business category by narrowing it down over three columns. The
 * component only holds and draws the state; the functions of `projectTree` work out the opening
 * state, the effect of each tap and the final result. The confirm button closes the page with
 * `chosen(state)`, the back arrow closes it without a value.
 */
import { useState } from 'react';
import type { ProjectData } from '@/bean/Data';
import { AppColor } from '@/config/AppColor';
import { Global } from '@/config/Global';
import * as Tool from '@/utils/Tool';
import { ApplyAppBar, plainButton } from './applyParts';
import { chosen, openingState, tapFirst, tapSecond, tapThird, type PickMode } from './projectTree';
import './apply.css';


/** The three-column picker of a main (mode 0) or assist (mode 1) business category; closes with it or with nothing. */
export default function SelectShopProject({
  mode,
  mainProject,
  assistProject,
}: {
  /**
   * Decides the title here and is passed to `openingState` along with both current picks.
   */
  mode: PickMode;
  /**
   * Both picks are handed in whichever one is being chosen, as the third column marks the main and
   * the assist category side by side. Null is allowed for either.
   */
  mainProject: ProjectData | null;
  assistProject: ProjectData | null;
}) {
  // Read once and kept for the life of the page. If the global tree were replaced meanwhile, the
  // ids and columns in `state` would still belong to the tree they were taken from.
  const [tree] = useState(() => Global.shopProject);
  // The props only seed the state; a later change to them does not move the selection.
  const [state, setState] = useState(() => openingState(tree, mode, mainProject, assistProject));

  // This column comes straight from the tree, the next two from `state`. A tap replaces the whole
  // state in one step, so the selected ids and the columns to the right change together.
  const getFirst = () =>
    tree.first.map((p) => {
      const selected = p.id === state.firstId;
      return (
        <button
          key={p.id}
          type="button"
          aria-pressed={selected}
          onClick={() => setState(tapFirst(tree, state, p))}
          className="qh-apply-plain qh-project-row" style={{ background: selected ? '#fff' : '#EEEEEE', color: selected ? AppColor.COLORS_BLACK_BG3 : AppColor.COLORS_GREY_BG11 }}
        >
          {p.name}
        </button>
      );
    });

  // Drawn from `state.secondColumn`, so its rows are whatever the last transition put there; an
  // empty list leaves the column blank.
  const getSecond = () =>
    state.secondColumn.map((p) => {
      const selected = p.id === state.secondId;
      return (
        <button
          key={p.id}
          type="button"
          aria-pressed={selected}
          onClick={() => setState(tapSecond(tree, state, p))}
          className="qh-apply-plain qh-project-row" style={{ color: selected ? AppColor.COLORS_BLACK_BG3 : AppColor.COLORS_GREY_BG11 }}
        >
          {p.name}
        </button>
      );
    });

  // A tap here needs no tree, since no further column has to be filled. Rows are marked by picture
  // instead of colour, and a row whose id matches both picks carries both marks.
  const getThird = () =>
    state.thirdColumn.map((p) => (
      <button key={p.id} type="button" onClick={() => setState(tapThird(state, p))} className="qh-apply-plain qh-project-row" style={{ color: AppColor.COLORS_BLACK_BG3, gap: Tool.w(12) }}>
        <span style={{ textAlign: 'left' }}>{p.name}</span>
        {p.id === state.main.id && <img src="assets/apply/main.png" alt="主营" style={{ height: Tool.w(50) }} />}
        {p.id === state.assist.id && <img src="assets/apply/assist.png" alt="辅营" style={{ height: Tool.w(50) }} />}
      </button>
    ));

  // A column without a width takes the space left by the fixed ones. The bottom padding lets the
  // last rows scroll clear of the floating button, which reaches up 30 + 124 = 154 units against
  // the 200 left free.
  const column = (label: string, width: number | undefined, background: string, rows: JSX.Element[]) => (
    <div role="list" aria-label={label} style={{ width, flex: width === undefined ? 1 : 'none', minWidth: 0, overflowY: 'auto', background, paddingBottom: Tool.h(200) }}>{rows}</div>
  );

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff', position: 'relative' }}>
      <ApplyAppBar title={`经营品类${mode === 0 ? '（主营）' : '（辅营）'}`} onBack={() => void Tool.pop()} />
      <div
        style={{
          height: Tool.h(100),
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: AppColor.COLORS_YELLOW_BG2,
          color: AppColor.COLORS_YELLOW_BG7,
          fontSize: Tool.f(36),
        }}
      >
        注：准确的品类有助于用户搜索下单、后续可改
      </div>
      <div style={{ flex: 1, minHeight: 0, display: 'flex' }}>
        {column('一级品类', Tool.w(301), '#EEEEEE', getFirst())}
        {column('二级品类', Tool.w(301), '#fff', getSecond())}
        {column('三级品类', undefined, '#fff', getThird())}
      </div>
      <button
        type="button"
        onClick={() => void Tool.pop(chosen(state))}
        style={{
          ...plainButton,
          position: 'absolute',
          bottom: Tool.h(30),
          left: '50%',
          transform: 'translateX(-50%)',
          width: Tool.w(995),
          height: Tool.h(124),
          borderRadius: Tool.h(62),
          background: AppColor.COLORS_ORANGE_BG4,
          color: '#fff',
          fontSize: Tool.f(46),
        }}
      >
        选好了
      </button>
    </div>
  );
}
