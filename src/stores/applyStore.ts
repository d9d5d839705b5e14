import { ApplyInfo } from '@/bean/Data';
import { applyState } from '@/config/globalState';
import { bindStore } from './boundStore';

/** The shop application being filled in. */
export const useApplyStore = bindStore(applyState);

/** The application draft becomes `draft` (read from the server, or a step the server accepted). */
export function setApplyDraft(draft: ApplyInfo): void {
  applyState.setState({ draft });
}

/** A new, empty application. */
export function resetApplyDraft(): void {
  applyState.setState({ draft: new ApplyInfo() });
}
