/*
 * Lets the user walk down a three-level category tree and returns a category to the page that
 * opened it. The tree supplies the first column, while the picker state supplies the other two
 * along with the selected ids and the main and assist choices. Each tap computes a new state
 * through the projectTree functions, and the columns are redrawn from it. The choice leaves the
 * picker with the done button, which closes the screen with the value taken from the state.
 */
import { useState } from 'react';
import type { ProjectData } from '@/bean/Data';
import { Global } from '@/config/Global';
import * as Tool from '@/utils/Tool';
import { ApplyAppBar } from './applyParts';
import { chosen, openingState, tapFirst, tapSecond, tapThird, type PickMode } from './projectTree';
import './apply.css';

export type { PickMode } from './projectTree';


/** The three-column picker of a main (mode 0) or assist (mode 1) business category; closes with it or with nothing. */
export default function SelectShopProject({
  mode,
  mainProject,
  assistProject,
}: {
  /**
   * Decides which of the two categories is being picked, and the title: 0 shows "（主营）", 1 shows
   * "（辅营）".
   */
  mode: PickMode;
  /**
   * Null stands for a category not chosen yet. Both categories are passed in either mode, so the
   * third column can badge the other one too.
   */
  mainProject: ProjectData | null;
  assistProject: ProjectData | null;
}) {
  // Kept from the first render, so the opening state and all later taps work on the same tree even
  // if the global one is replaced while the picker is open.
  const [tree] = useState(() => Global.shopProject);
  // The props count for the opening state only; from then on the choices live in this state until
  // the picker closes.
  const [state, setState] = useState(() => openingState(tree, mode, mainProject, assistProject));

  // These rows come straight from the tree, so the first column stays the same whichever row is
  // tapped; a tap can change the two columns beside it.
  const getFirst = () =>
    tree.first.map((p) => {
      const selected = p.id === state.firstId;
      return (
        <button
          key={p.id}
          type="button"
          aria-pressed={selected}
          onClick={() => setState(tapFirst(tree, state, p))}
          className={`qw-plain qh-apply-project-row qh-apply-project-first${selected ? ' qh-apply-project-row-on qh-apply-project-first-on' : ''}`}
        >
          {p.name}
        </button>
      );
    });

  // Rows come from the state's second column, which depends on the opening selection and the taps
  // so far.
  const getSecond = () =>
    state.secondColumn.map((p) => {
      const selected = p.id === state.secondId;
      return (
        <button
          key={p.id}
          type="button"
          aria-pressed={selected}
          onClick={() => setState(tapSecond(tree, state, p))}
          className={`qw-plain qh-apply-project-row${selected ? ' qh-apply-project-row-on' : ''}`}
        >
          {p.name}
        </button>
      );
    });

  // A tap here changes the choice but does not close the picker. The badges are tested separately,
  // so a category whose id is both main and assist carries both.
  const getThird = () =>
    state.thirdColumn.map((p) => (
      <button
        key={p.id}
        type="button"
        onClick={() => setState(tapThird(state, p))}
        className="qw-plain qh-apply-project-row qh-apply-project-row-on qh-apply-project-third"
      >
        <span className="qh-apply-left">{p.name}</span>
        {p.id === state.main.id && <img src="assets/apply/main.png" alt="主营" className="qh-apply-project-badge" />}
        {p.id === state.assist.id && <img src="assets/apply/assist.png" alt="辅营" className="qh-apply-project-badge" />}
      </button>
    ));

  const column = (label: string, look: string, rows: JSX.Element[]) => (
    <div role="list" aria-label={label} className={`qh-apply-project-column ${look}`}>
      {rows}
    </div>
  );

  // The back arrow pops without a value, which the shop information page takes as "keep the
  // earlier category"; the done button pops with chosen(state).
  return (
    <div className="qh-apply-picker">
      <ApplyAppBar title={`经营品类${mode === 0 ? '（主营）' : '（辅营）'}`} onBack={() => void Tool.pop()} />
      <div className="qh-apply-picker-notice">注：准确的品类有助于用户搜索下单、后续可改</div>
      <div className="qh-apply-project-columns">
        {column('一级品类', 'qh-apply-project-narrow qh-apply-project-grey', getFirst())}
        {column('二级品类', 'qh-apply-project-narrow', getSecond())}
        {column('三级品类', 'qh-apply-project-wide', getThird())}
      </div>
      <button type="button" onClick={() => void Tool.pop(chosen(state))} className="qw-plain qh-apply-picker-done">
        选好了
      </button>
    </div>
  );
}
