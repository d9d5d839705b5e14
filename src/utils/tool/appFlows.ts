/*
 * Forwards start-up and login calls to an implementation registered at run time, so callers need
 * not import the modules that implement them. Wiring must come before the first call; a later
 * wiring replaces the earlier one for the calls that follow.
 */
import type { LoginReply } from '@/bean/login';
import type { Result } from '@/bean/result';

/** The app flows that `Tool` names; they sit above `Tool`, so the entry wires them in at start. */
export interface AppFlows {
  startInit(): void;
  initSystem(): Promise<void>;
  initUmengLogin(): void;
  loadingInit(): Promise<void>;
  shopNavigation(result: Result<LoginReply>, options?: { phone?: string }): Promise<void>;
}

let flows: AppFlows | null = null;

export function wireAppFlows(wired: AppFlows): void {
  flows = wired;
}

function wired(): AppFlows {
  // Thrown synchronously, even for the flows that return a promise, so a catch chained to the call
  // would miss it.
  if (flows === null) throw new Error('an app flow is used before the app wired it');
  return flows;
}

export const startInit: AppFlows['startInit'] = () => wired().startInit();
export const initSystem: AppFlows['initSystem'] = () => wired().initSystem();
export const initUmengLogin: AppFlows['initUmengLogin'] = () => wired().initUmengLogin();
export const loadingInit: AppFlows['loadingInit'] = () => wired().loadingInit();
export const shopNavigation: AppFlows['shopNavigation'] = (result, options) => wired().shopNavigation(result, options);
