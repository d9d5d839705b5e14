import type { ReactNode } from 'react';
import { platform } from '@/platform';
import CupertinoAlert from '@/shell/CupertinoAlert';
import { useBackHandler } from '@/shell/RouteContext';
import { navigator, openDialog, pop } from '@/shell/navigator';
import { f } from '@/utils/tool/scaling';

/** Keeps its dialog open when the back key is pressed. */
function IgnoreBackKey({ children }: { children: ReactNode }) {
  useBackHandler(() => true);
  return children;
}

/**
 * A title-only confirmation that a tap outside does not close. "确认" closes it and then runs
 * onConfirm; "取消" closes it with "flag", or with isExit ends the app at once. With isExit the
 * back key does not close it either, since declining would otherwise slip past the exit.
 */
export function showConfirmDialog(text: string, onConfirm: () => void, { isExit = false } = {}): Promise<string | null> {
  const alert = (
    <CupertinoAlert
      title={text}
      titleStyle={{ fontSize: f(44), fontFamily: 'Medium' }}
      actions={[
        {
          label: '确认',
          fontSize: f(42),
          onPress: () => {
            navigator.pop(null);
            onConfirm();
          },
        },
        {
          label: '取消',
          fontSize: f(42),
          onPress: () => {
            if (isExit) platform.appControl.exit();
            else navigator.pop('flag');
          },
        },
      ]}
    />
  );
  return openDialog<string>(isExit ? <IgnoreBackKey>{alert}</IgnoreBackKey> : alert, { barrierDismissible: false });
}

/**
 * A title-and-content alert that a tap outside closes. With onConfirm, "确定" leaves closing to
 * the callback.
 */
export function showCupertinoAlertDialog(title: string, content: string, onConfirm?: () => void): void {
  void openDialog(
    <CupertinoAlert
      title={title}
      titleStyle={{ fontSize: f(46) }}
      content={content}
      contentStyle={{ fontSize: f(36), fontFamily: 'Regular' }}
      actions={[
        { label: '取消', fontSize: f(40), fontFamily: 'Regular', onPress: () => void pop() },
        {
          label: '确定',
          fontSize: f(40),
          fontFamily: 'Regular',
          onPress: () => (onConfirm ? onConfirm() : void pop()),
        },
      ]}
    />,
    { barrierDismissible: true },
  );
}
