import { createElement, useState } from 'react';
import ImageView from '@/component/ImageView';
import { Global } from '@/config/Global';
import * as HttpTool from '@/net/HttpTool';
import { NetWork } from '@/net/NetWork';
import { fakes } from '@/platform';
import { pickAddress } from '@/ui/MapRoute/pickAddress';
import * as Gadget from '@/utils/Gadget';
import * as Tip from '@/utils/Tip';
import * as Tool from '@/utils/Tool';
import { wxAuth } from '@/utils/wx';
import { aliAuthAndBind } from '@/utils/zfb';
import { navigator } from '@/shell/navigator';
import { UploadOss } from '@/utils/uploadOss';

/** What browser tests reach on window.__qhApp in test builds: the toolkit and a way to make elements. */
export function installTestHandle(): void {
  Object.assign(window, {
    __qhApp: { Global, Tool, Tip, HttpTool, NetWork, navigator, h: createElement, fakes, bind: { wxAuth, aliAuthAndBind }, Gadget, UploadOss, ImageView, useState, pickAddress },
  });
}
