import type { Hono } from 'hono';
import { registerSmsTestRoute } from '../sms';
import { accountArea } from './account';
import { applyArea } from './apply';
import { loginArea } from './login';
import { printerArea } from './printer';
import { shopSettingArea } from './shopSetting';

/** Each area of the stand-in registers its routes on the one app. */
export type Area = (app: Hono) => void;

export const areas: Area[] = [registerSmsTestRoute, loginArea, accountArea, applyArea, shopSettingArea, printerArea];
