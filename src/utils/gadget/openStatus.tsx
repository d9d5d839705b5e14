import { AppColor } from '@/config/AppColor';

/** The open states of a shop by position `openStatus` − 1: text and colour. */
export const OPEN_STATES = [
  { text: '可配送', colour: AppColor.COLORS_GREEN_BG },
  { text: '休息中', colour: AppColor.color_orange },
  { text: '下线', colour: AppColor.color_red_title4 },
] as const;

/** The state of an `openStatus`; a value outside 1 to 3 has none. */
export function openStateOf(openStatus: number | null) {
  return openStatus !== null && openStatus >= 1 && openStatus <= 3 ? { status: openStatus, ...OPEN_STATES[openStatus - 1] } : null;
}

/** The status icon: a tick in a filled circle, an outlined clock face, a minus in a filled circle. */
export function OpenStatusIcon({ status, colour, className }: { status: number; colour: string; className?: string }) {
  return (
    <svg className={className} viewBox="0 0 24 24" aria-hidden>
      {status === 2 ? (
        <>
          <circle cx="12" cy="12" r="10" fill="none" stroke={colour} strokeWidth="2.4" />
          <path d="M12 6.5V12l3.8 2.4" fill="none" stroke={colour} strokeWidth="2.4" strokeLinecap="round" />
        </>
      ) : (
        <>
          <circle cx="12" cy="12" r="11" fill={colour} />
          {status === 1 ? (
            <path d="M6.8 12.4l3.4 3.4 7-7.2" fill="none" stroke="#fff" strokeWidth="2.6" strokeLinecap="round" strokeLinejoin="round" />
          ) : (
            <path d="M7 12h10" stroke="#fff" strokeWidth="2.8" strokeLinecap="round" />
          )}
        </>
      )}
    </svg>
  );
}
