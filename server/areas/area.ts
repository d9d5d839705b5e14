import type { Hono } from 'hono';

/** Each area of the stand-in registers its routes on the one app. */
export type Area = (app: Hono) => void;
