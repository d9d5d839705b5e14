/*
 * Looks up category names in a three-level tree placed in the session store before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ProjectData, ShopProject } from '@/bean/Data';
import { setShopProject } from '@/stores/sessionStore';
import { getProjectInfo } from './projects';

function project(id: string, name: string): ProjectData {
  return Object.assign(new ProjectData(), { id, name });
}

describe('business category names', () => {
  beforeEach(() => {
    setShopProject(
      Object.assign(new ShopProject(), {
        first: [project('1', '超市')],
        second: [project('11', '生鲜'), project('7', '二级同号')],
        third: [project('111', '水果'), project('7', '三级同号')],
      }),
    );
  });

  it.each([
    ['', ''],
    ['1', '超市'],
    ['111', '水果'],
    ['7', '三级同号'],
    ['999', ''],
  ])('id "%s" gives "%s"', (id, name) => {
    // Id 7 exists on the second and third levels and the third wins; an empty or unknown id gives
    // "".
    expect(getProjectInfo(id)).toBe(name);
  });
});
