/*
 * Gathers the functions that register the server's routes into one list. An entry takes the Hono
 * app and adds its own paths to it, so a new area takes effect by being added here.
 */
import type { Hono } from 'hono';
import { customerArea } from './customer';
import { financeArea } from './finance';
import { goodsArea } from './goods';
import { menuArea } from './menu';
import { orderArea } from './order';
import { productLibraryArea } from './productLibrary';
import { registerSmsTestRoute } from '../sms';
import { accountArea } from './account';
import { applyArea } from './apply';
import { licenceArea } from './licence';
import { loginArea } from './login';
import { mapArea } from './map';
import { ossArea } from './oss';
import { pagesArea } from './pages';
import { printerArea } from './printer';
import { promotionArea } from './promotion';
import { pushArea } from './push';
import { shopSettingArea } from './shopSetting';
import { versionArea } from './version';

/** Each area of the stand-in registers its routes on the one app. */
export type Area = (app: Hono) => void;

/**
 * Hono runs matching handlers in the order they were registered, so when this list is walked from
 * the front, an earlier area answers first wherever two paths overlap.
 */
export const areas: Area[] = [registerSmsTestRoute, versionArea, loginArea, accountArea, applyArea, shopSettingArea, printerArea, orderArea, goodsArea, menuArea, productLibraryArea, financeArea, customerArea, promotionArea, ossArea, licenceArea, mapArea, pushArea, pagesArea];
