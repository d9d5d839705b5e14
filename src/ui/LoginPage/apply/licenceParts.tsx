/*
 * Draws the parts shared by the licence screens: a picture area with its upload button, and a
 * full-height frame around a scrolling body. Both are controlled from outside. The caller holds
 * the picture's address and gets the taps back through callbacks, so nothing here uploads or
 * checks a picture. An empty address means no picture yet and switches both the image and the
 * button's caption.
 */
import type { ReactNode } from 'react';
import { AppColor } from '@/config/AppColor';
import { getUrlImage } from '@/utils/Gadget';
import * as Tool from '@/utils/Tool';
import { ApplyAppBar, BottomButton, plainButton } from './applyParts';

export const CHECK_FAILED = '验证失败,请检查图片是否清晰，并重新上传！';

/** A licence picture across the screen: the uploaded one, or the example; the upload button over its bottom edge. */
export function LicencePicture({ url, example, onUpload }: { url: string; example: string; onUpload: () => void }) {
  // 80 is the box's left and right margins of 40 taken together, so the picture is as wide as the
  // margins leave room for.
  const width = Tool.sw() - Tool.w(80);
  return (
    <div style={{ position: 'relative', margin: `${Tool.h(30)}px ${Tool.w(40)}px`, borderRadius: Tool.w(16), overflow: 'hidden', background: '#fff' }}>
      {url === '' ? (
        <img src={example} alt="示例" style={{ display: 'block', width, height: Tool.h(700), objectFit: 'contain' }} />
      ) : (
        getUrlImage(url, width, Tool.h(700))
      )}
      <button
        type="button"
        onClick={onUpload}
        style={{
          ...plainButton,
          position: 'absolute',
          left: '50%',
          bottom: Tool.h(30),
          transform: 'translateX(-50%)',
          padding: `${Tool.h(16)}px ${Tool.w(60)}px`,
          borderRadius: Tool.h(50),
          background: 'rgba(0,0,0,0.45)',
          color: '#fff',
          fontSize: Tool.f(40),
        }}
      >
        {url === '' ? '上传' : '重新上传'}
      </button>
    </div>
  );
}

/** The frame of both licence screens: top bar, scrolling body and the wide bottom button. */
export function LicenceScreen({ title, button, onButton, children }: { title: string; button: string; onButton: () => void; children: ReactNode }) {
  // minHeight 0 lets the body shrink below the height of its content; without it long content
  // would push the bottom button out of view instead of scrolling.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: AppColor.COLORS_GREY_BG }}>
      <ApplyAppBar title={title} onBack={() => void Tool.pop()} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{children}</div>
      <BottomButton text={button} onTap={onButton} />
    </div>
  );
}
