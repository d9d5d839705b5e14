// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import * as HttpTool from '@/net/HttpTool';
import * as map from '@/net/http/map';
import * as promotion from '@/net/http/promotion';
import * as reading from '@/net/http/reading';
import { connect, type ContractArea } from '@/test/contract/harness';
import { loginArea } from '@/test/contract/login';
import { goodsArea } from '@/test/contract/goods';
import { moneyArea } from '@/test/contract/money';
import { orderArea } from '@/test/contract/order';
import { shopArea } from '@/test/contract/shop';

// Every backend call of these areas, through the app's own client, against the stand-in in-process:
// a path, a request key or a reply shape that differs on the two sides fails its row.

const AREAS: ContractArea[] = [loginArea, shopArea, orderArea, goodsArea, moneyArea];

/** Calls with contract tests of their own. */
const ELSEWHERE = new Set([...Object.keys(promotion), ...Object.keys(map), ...Object.keys(reading)]);

beforeEach(() => {
  for (const level of ['info', 'warn', 'error', 'log'] as const) vi.spyOn(console, level).mockImplementation(() => undefined);
  connect();
});

describe.each(AREAS.map((area) => [area.title, area] as const))('%s', (_title, area) => {
  it.each(area.rows.map((r) => [r.case ? `${r.name}, ${r.case}` : r.name, r] as const))('%s', async (_label, r) => {
    await r.run();
  });
});

it('holds a row for every call that HttpTool exports', () => {
  const calls = Object.entries(HttpTool)
    .filter(([name, value]) => typeof value === 'function' && !ELSEWHERE.has(name))
    .map(([name]) => name);
  const covered = new Set(AREAS.flatMap((area) => area.rows.map((r) => r.name)));
  expect(calls.filter((name) => !covered.has(name as never))).toEqual([]);
});
