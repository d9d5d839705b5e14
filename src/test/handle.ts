import { createElement } from 'react';
import { Global } from '@/config/Global';
import { fakes } from '@/platform';
import * as Tip from '@/utils/Tip';
import * as Tool from '@/utils/Tool';
import { navigator } from '@/utils/tool/navigator';

/** What browser tests reach on window.__qhApp in test builds: the toolkit and a way to make elements. */
export function installTestHandle(): void {
  Object.assign(window, {
    __qhApp: { Global, Tool, Tip, navigator, h: createElement, fakes },
  });
}
