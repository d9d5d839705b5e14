import type { ShopProject } from '@/bean/Data';
import { sessionState } from '@/config/globalState';
import type { PushClient } from '@/platform/push';

/** How the application records were reached: 1 a plain login, 2 to create a shop. */
export function setLoginType(loginType: number): void {
  sessionState.setState({ loginType });
}

/** A login has entered a shop in this run. */
export function markShopEntered(): void {
  sessionState.setState({ shopEntered: true });
}

export function setPushId(pushId: string | null): void {
  sessionState.setState({ pushId });
}

/** The one push service client of the run. */
export function setPushClient(pushClient: PushClient): void {
  sessionState.setState({ pushClient });
}

export function setOneKeyToken(oneKeyToken: string): void {
  sessionState.setState({ oneKeyToken });
}

export function setOneKeyConfig(oneKeyConfig: unknown): void {
  sessionState.setState({ oneKeyConfig });
}

/** The merchant has asked for the account to be closed. */
export function markAccountClosing(): void {
  sessionState.setState({ accountClosing: true });
}

/** The platform category tree, as last loaded or a new one. */
export function setShopProject(shopProject: ShopProject): void {
  sessionState.setState({ shopProject });
}
