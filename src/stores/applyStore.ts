import { create } from 'zustand';
import { ApplyInfo } from '@/bean/Data';
import { exposeOnGlobal } from './onGlobal';

interface ApplyState {
  /** The shop application being filled in, as the steps' screens draw it. */
  draft: ApplyInfo;
}

export const useApplyStore = create<ApplyState>(() => ({ draft: new ApplyInfo() }));

exposeOnGlobal(useApplyStore, 'draft', 'global_applyInfoData');
