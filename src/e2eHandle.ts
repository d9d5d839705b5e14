import { createElement } from 'react';
import { pickAddress } from '@/ui/MapRoute/pickAddress';
import * as Tip from '@/utils/Tip';
import * as Tool from '@/utils/Tool';

/**
 * What browser tests reach on window.__qhApp in test builds: the shell's services with a way to make
 * elements, to check the hosts of pages, dialogs, toasts and the loading overlay, and the address
 * picker, whose answer to its caller the tests read.
 */
export function installTestHandle(): void {
  Object.assign(window, {
    __qhApp: { Tool, Tip, h: createElement, pickAddress },
  });
}
