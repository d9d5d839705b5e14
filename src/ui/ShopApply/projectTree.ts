import { ProjectData, type ShopProject } from '@/bean/Data';

/** 0 picks the main category, 1 the assist category. */
export type PickMode = 0 | 1;

/** What the category picker shows and holds; a category whose id is "" counts as none. */
export interface PickerState {
  mode: PickMode;
  firstId: string;
  secondId: string;
  main: ProjectData;
  assist: ProjectData;
  secondColumn: ProjectData[];
  thirdColumn: ProjectData[];
}

export function noProject(): ProjectData {
  return new ProjectData();
}

function childrenOf(list: readonly ProjectData[], parentId: string | null): ProjectData[] {
  return list.filter((p) => p.parentId === parentId);
}

/** Selects the branch that holds the third-level category with the given id; nothing when it is unknown. */
function openBranch(tree: ShopProject, state: PickerState, id: string | null): PickerState {
  const third = tree.third.find((p) => p.id === id);
  const second = third && tree.second.find((p) => p.id === third.parentId);
  const first = second && tree.first.find((p) => p.id === second.parentId);
  if (!second || !first) return state;
  return {
    ...state,
    firstId: first.id ?? '',
    secondId: second.id ?? '',
    secondColumn: childrenOf(tree.second, first.id),
    thirdColumn: childrenOf(tree.third, second.id),
  };
}

/** The picker as it opens, from the categories its opener holds (null for none). */
export function openingState(tree: ShopProject, mode: PickMode, main: ProjectData | null, assist: ProjectData | null): PickerState {
  const state: PickerState = {
    mode,
    firstId: '',
    secondId: '',
    main: main ?? noProject(),
    assist: assist ?? noProject(),
    secondColumn: [],
    thirdColumn: [],
  };
  if (main && assist) return openBranch(tree, state, mode === 0 ? main.id : assist.id);
  if (assist) return openBranch(tree, state, assist.id);
  if (main) return openBranch(tree, state, main.id);

  const first = tree.first[0];
  if (!first) return state;
  const secondColumn = childrenOf(tree.second, first.id);
  const second = secondColumn[0];
  const thirdColumn = second ? childrenOf(tree.third, second.id) : [];
  const picked = thirdColumn[0];
  return {
    ...state,
    firstId: first.id ?? '',
    secondId: second?.id ?? '',
    secondColumn,
    thirdColumn,
    ...(picked ? (mode === 0 ? { main: picked } : { assist: picked }) : {}),
  };
}

export function tapFirst(tree: ShopProject, state: PickerState, first: ProjectData): PickerState {
  return { ...state, firstId: first.id ?? '', secondColumn: childrenOf(tree.second, first.id), thirdColumn: [] };
}

export function tapSecond(tree: ShopProject, state: PickerState, second: ProjectData): PickerState {
  return { ...state, secondId: second.id ?? '', thirdColumn: childrenOf(tree.third, second.id) };
}

/** The main and the assist category never become the same one: tapping the other kind's does nothing. */
export function tapThird(state: PickerState, third: ProjectData): PickerState {
  if (state.mode === 0) return third.id === state.assist.id ? state : { ...state, main: third };
  return third.id === state.main.id ? state : { ...state, assist: third };
}

/** What "选好了" hands back: the category of the mode, or null when none is chosen. */
export function chosen(state: PickerState): ProjectData | null {
  const project = state.mode === 0 ? state.main : state.assist;
  return project.id === '' || project.id === null ? null : project;
}
