import * as Tool from '@/utils/Tool';
import ActivityCreateRoute from './ActivityCreateRoute';
import ActivitySuper from './ActivitySuper';
import type { CreateTarget, SuperTarget } from './editorTargets';

export type { CreateTarget, SuperTarget } from './editorTargets';

/** The promotion form; completes with 0 after a save, with null when it is left. */
export function openActivityCreate(target: CreateTarget): Promise<number | null> {
  return Tool.open<number>(<ActivityCreateRoute {...target} />);
}

/** The super-coupon page; completes with 0 after a sign-up or change, with null when it is left. */
export function openActivitySuper(target: SuperTarget): Promise<number | null> {
  return Tool.open<number>(<ActivitySuper {...target} />);
}
