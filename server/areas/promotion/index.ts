/*
 * Assembles the promotion area by registering its route groups on one app: the test controls for
 * clock and stored promotions, the module switch, the queries, the changes and the selectable
 * goods.
 */
import type { Area } from '../area';
import { registerChanges } from './changes';
import { registerClockRoute } from './clock';
import { registerEntriesClearRoute } from './entriesClear';
import { registerModuleSwitchRoute } from './moduleSwitch';
import { registerQueries } from './queries';
import { registerSelectableGoods } from './selectableGoods';

/** Promotion modules, activities and goods entries of the signed-in merchant's shops. */
export const promotionArea: Area = (app) => {
  registerClockRoute(app);
  registerModuleSwitchRoute(app);
  registerEntriesClearRoute(app);
  registerQueries(app);
  registerChanges(app);
  registerSelectableGoods(app);
};
