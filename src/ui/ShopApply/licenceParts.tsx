import type { ReactNode } from 'react';
import { getUrlImage } from '@/utils/Gadget';
import * as Tool from '@/utils/Tool';
import { ApplyAppBar, BottomButton } from './applyParts';

/** A licence picture across the screen: the uploaded one, or the example; the upload button over its bottom edge. */
export function LicencePicture({ url, example, onUpload }: { url: string; example: string; onUpload: () => void }) {
  return (
    <div className="qh-apply-licence-picture">
      {url === '' ? (
        <img src={example} alt="示例" className="qh-apply-licence-example" />
      ) : (
        getUrlImage(url, Tool.sw() - Tool.w(80), Tool.h(700))
      )}
      <button type="button" onClick={onUpload} className="qw-plain qh-apply-upload">
        {url === '' ? '上传' : '重新上传'}
      </button>
    </div>
  );
}

/** The frame of both licence screens: top bar, scrolling body and the wide bottom button. */
export function LicenceScreen({ title, button, onButton, children }: { title: string; button: string; onButton: () => void; children: ReactNode }) {
  return (
    <div className="qh-apply-licence-screen">
      <ApplyAppBar title={title} onBack={() => void Tool.pop()} />
      <div className="qh-apply-scroll">{children}</div>
      <BottomButton text={button} onTap={onButton} />
    </div>
  );
}
