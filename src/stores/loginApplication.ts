/**
 * The shop id that a login gave an account without a shop: the id of its application, known
 * without asking the server. Forgotten once a shop is entered, since the selected id then names
 * a shop of the account.
 */
let fromLogin: string | null = null;

export function rememberLoginApplication(shopId: string): void {
  fromLogin = shopId;
}

export function forgetLoginApplication(): void {
  fromLogin = null;
}

export function loginApplicationId(): string | null {
  return fromLogin;
}
