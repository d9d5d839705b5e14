import type { ReactNode } from 'react';
import { AppColor } from '@/config/AppColor';

// The phone's own alert colours: separators and the default action colour.
const SEPARATOR = 'rgba(60, 60, 67, 0.29)';
const ACTION = '#007AFF';

export interface AlertAction {
  label: string;
  onPress: () => void;
  fontSize: number;
  fontFamily?: string;
}

interface Props {
  title: ReactNode;
  titleStyle: { fontSize: number; fontFamily?: string };
  content?: ReactNode;
  contentStyle?: { fontSize: number; fontFamily?: string };
  actions: AlertAction[];
}

/** A small alert in the phone's system style: title, optional content, buttons side by side. */
export default function CupertinoAlert({ title, titleStyle, content, contentStyle, actions }: Props) {
  return (
    <div
      role="alertdialog"
      style={{ width: 270, borderRadius: 14, background: 'rgba(248, 248, 248, 0.96)', overflow: 'hidden', textAlign: 'center' }}
    >
      <div style={{ padding: '19px 16px 15px' }}>
        <div style={{ color: AppColor.COLORS_BLACK_BG3, fontWeight: 600, ...titleStyle }}>{title}</div>
        {content !== undefined && (
          <div style={{ marginTop: 10, color: AppColor.COLORS_BLACK_BG3, ...contentStyle }}>{content}</div>
        )}
      </div>
      <div style={{ display: 'flex', borderTop: `0.5px solid ${SEPARATOR}` }}>
        {actions.map((action, index) => (
          <button
            key={action.label}
            type="button"
            onClick={action.onPress}
            style={{
              flex: 1,
              height: 44,
              border: 'none',
              borderLeft: index > 0 ? `0.5px solid ${SEPARATOR}` : 'none',
              background: 'transparent',
              color: ACTION,
              fontSize: action.fontSize,
              fontFamily: action.fontFamily,
            }}
          >
            {action.label}
          </button>
        ))}
      </div>
    </div>
  );
}
