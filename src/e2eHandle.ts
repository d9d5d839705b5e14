import { createElement } from 'react';
import * as Tip from '@/utils/Tip';
import * as Tool from '@/utils/Tool';

/**
 * What browser tests reach on window.__qhApp in test builds: the shell's services and a way to make
 * elements, to check the hosts of pages, dialogs, toasts and the loading overlay with pages of their own.
 */
export function installTestHandle(): void {
  Object.assign(window, {
    __qhApp: { Tool, Tip, h: createElement },
  });
}
