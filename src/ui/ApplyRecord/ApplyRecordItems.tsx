import type { ReactNode } from 'react';
import type { ApplyRecordData } from '@/bean/Data';
import { AppColor } from '@/config/AppColor';
import { EnTimeString } from '@/config/Enums';
import { getCutLine, getUrlImage } from '@/utils/Gadget';
import { timestampToDateTime } from '@/utils/TimeTool';
import { f, h, sw, w } from '@/utils/tool/scaling';

const plainButton = { border: 'none', background: 'none', padding: 0, margin: 0, cursor: 'pointer' } as const;

/** One tab of the records' tab row: the title and, on the selected tab, a yellow bar under it. */
export function CreateShopTitleItem({ title, isSelected, onTap }: { title: string; isSelected: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={isSelected}
      onClick={onTap}
      style={{ ...plainButton, width: w(180), height: h(101), display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}
    >
      <span style={{ color: '#fff', fontSize: f(44) }}>{title}</span>
      <span
        style={{
          marginTop: h(14),
          width: w(105),
          height: h(13),
          borderRadius: 10,
          background: AppColor.COLORS_YELLOW_BG,
          visibility: isSelected ? 'visible' : 'hidden',
        }}
      />
    </button>
  );
}

function creationDate(record: ApplyRecordData): string {
  return `创建店铺: ${timestampToDateTime(record.cTime ?? 0, { stringType: EnTimeString.ymd })}`;
}

function StateArrow({ text, onTap }: { text: string; onTap?: () => void }) {
  return (
    <button type="button" onClick={onTap} disabled={!onTap} style={{ ...plainButton, display: 'flex', alignItems: 'center', color: AppColor.COLORS_YELLOW_BG7, fontSize: f(40) }}>
      {text}
      <img src="assets/create/right.png" alt="" style={{ width: h(60), height: h(60) }} />
    </button>
  );
}

/** The frame the three cards share: the shop photo, then the name, what the card adds and its text. */
function RecordCard({ record, side, under, bottom }: { record: ApplyRecordData; side: ReactNode; under: string; bottom?: ReactNode }) {
  return (
    <div data-testid="apply-record" style={{ background: '#fff', width: sw(), paddingTop: h(80), paddingBottom: bottom ? 0 : h(80) }}>
      <div style={{ display: 'flex', alignItems: 'center', paddingLeft: w(40) }}>
        <div style={{ width: w(360), height: h(219), flexShrink: 0, overflow: 'hidden', borderRadius: w(10) }}>
          {getUrlImage(record.head ?? '', w(360), h(219), { fit: 'cover' })}
        </div>
        <div style={{ marginLeft: w(25), display: 'flex', flexDirection: 'column', justifyContent: 'space-between', minHeight: h(219) }}>
          <span
            style={{
              width: w(480),
              fontSize: f(46),
              color: AppColor.COLORS_BLACK_BG3,
              fontWeight: 'bold',
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {record.name ?? ''}
          </span>
          {side}
          <span style={{ fontSize: f(36), color: AppColor.COLORS_GREY_BG11 }}>{under}</span>
        </div>
      </div>
      {bottom}
    </div>
  );
}

/** An application still being filled in, continued by "继续填写". */
export function PendingItem({ data, onContinue }: { data: ApplyRecordData; onContinue: () => void }) {
  return (
    <RecordCard
      record={data}
      side={<StateArrow text="继续填写" onTap={onContinue} />}
      under={`${timestampToDateTime(data.cTime ?? 0)}更新`}
      bottom={<div style={{ height: h(30) }} />}
    />
  );
}

/** An application under review. */
export function ExamineItem({ data }: { data: ApplyRecordData }) {
  return (
    <RecordCard
      record={data}
      side={<StateArrow text="审核中" />}
      under={creationDate(data)}
      bottom={
        <>
          <div style={{ height: h(30) }} />
          {getCutLine(sw(), { color: AppColor.COLORS_GREY_BG14 })}
        </>
      }
    />
  );
}

/** An approved application, whose shop "进入店铺" enters. */
export function CompleteItem({ data, onEnter }: { data: ApplyRecordData; onEnter: () => void }) {
  return (
    <RecordCard
      record={data}
      side={
        <button type="button" onClick={onEnter} style={{ ...plainButton, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: h(12) }}>
          <span style={{ color: AppColor.color_green_title, fontSize: f(40) }}>审核通过</span>
          <span style={{ border: `1px solid ${AppColor.COLORS_GREY_BG3}`, borderRadius: 5, padding: `${h(6)}px ${w(20)}px`, fontSize: f(36), color: AppColor.COLORS_BLACK_BG3 }}>
            进入店铺
          </span>
        </button>
      }
      under={creationDate(data)}
    />
  );
}
