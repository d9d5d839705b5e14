import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import type { ComponentType } from 'react';
import { createRoot } from 'react-dom/client';
import type { AddressData } from '@/bean/Data';

export interface AreaChoiceProps {
  onClose: () => void;
  onChoose: (address: AddressData) => void;
}

/** The province, city, district and town picker panel, handed in by the address screens. */
export type AreaChoicePanel = ComponentType<AreaChoiceProps>;

/** Above the pages, below the loading overlay and the toasts, which the picker shows while it loads. */
const OVERLAY_Z_INDEX = 1500;

/**
 * Shows the area picker in an overlay entry above the current page. The entry stays until the
 * picker calls its close callback; the chosen place reaches `onChoose`.
 */
export function getAreaChoice(AreaChoice: AreaChoicePanel, onChoose: (address: AddressData) => void): void {
  const container = document.createElement('div');
  container.style.cssText = `position:fixed;inset:0;z-index:${OVERLAY_Z_INDEX}`;
  document.body.appendChild(container);
  const root = createRoot(container);
  let removed = false;
  const onClose = () => {
    if (removed) return;
    removed = true;
    container.remove();
    // The picker may close itself while React is still rendering it, so the root ends afterwards.
    queueMicrotask(() => root.unmount());
  };
  root.render(
    <ConfigProvider locale={zhCN}>
      <AreaChoice onClose={onClose} onChoose={onChoose} />
    </ConfigProvider>,
  );
}
