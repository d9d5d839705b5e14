import { useEffect, useRef, useState } from 'react';
import { Global } from '@/config/Global';
import './smsCodeButton.css';

export interface SmsCountdown {
  /** Whether a code may be asked for, as of this drawing. */
  ready: boolean;
  remaining: number;
  /** Whether a countdown runs now, also before its first tick has redrawn the button. */
  counting(): boolean;
  start(): void;
  /** Ends a running countdown: ready again, with the full time for the next. */
  reset(): void;
}

/**
 * The resend countdown of an SMS code: after a sent code it ticks once a second from
 * `Global.TIME_CD_CODE` down and is ready again at 0; leaving the page stops it. Starting does not
 * redraw, so the button shows its count from the first tick on (59 to 1); taps are refused from
 * the start all the same.
 */
export function useSmsCountdown(): SmsCountdown {
  const [remaining, setRemaining] = useState(Global.TIME_CD_CODE);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const left = useRef(Global.TIME_CD_CODE);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) clearInterval(timer.current);
      timer.current = null;
    };
  }, []);

  // A code reply may arrive after the page has gone; its countdown must not start then.
  const start = () => {
    if (timer.current || !mounted.current) return;
    timer.current = setInterval(() => {
      left.current -= 1;
      if (left.current <= 0) {
        left.current = Global.TIME_CD_CODE;
        clearInterval(timer.current!);
        timer.current = null;
      }
      setRemaining(left.current);
    }, 1000);
  };
  const reset = () => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
    left.current = Global.TIME_CD_CODE;
    setRemaining(left.current);
  };
  return { ready: timer.current === null, remaining, counting: () => timer.current !== null, start, reset };
}

export default function SmsCodeButton({ countdown, onTap }: { countdown: SmsCountdown; onTap: () => void }) {
  return (
    <button
      type="button"
      disabled={!countdown.ready}
      onClick={() => {
        if (!countdown.counting()) onTap();
      }}
      className={countdown.ready ? 'qh-sms-code qh-sms-code--ready' : 'qh-sms-code'}
    >
      {countdown.ready ? '获取验证码' : `剩余${countdown.remaining}秒`}
    </button>
  );
}
