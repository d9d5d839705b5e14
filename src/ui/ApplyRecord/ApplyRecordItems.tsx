/*
 * Draws the tab titles and the cards of the application records. The three cards differ only in
 * what they hand to one shared frame: the element beside the name, the grey line of text and an
 * optional bottom part. Nothing here loads data or keeps state; taps go back to the caller through
 * callbacks without arguments, so the caller binds the record a card stands for.
 */
import type { ReactNode } from 'react';
import type { ApplyRecordData } from '@/bean/Data';
import { AppColor } from '@/config/AppColor';
import { EnTimeString } from '@/config/Enums';
import { getCutLine, getUrlImage } from '@/utils/Gadget';
import { timestampToDateTime } from '@/utils/TimeTool';
import { h, sw, w } from '@/utils/tool/scaling';
import './applyRecord.css';

/** One tab of the records' tab row: the title and, on the selected tab, a yellow bar under it. */
export function CreateShopTitleItem({ title, isSelected, onTap }: { title: string; isSelected: boolean; onTap: () => void }) {
  // The bar's element exists on each tab and only its class changes; aria-selected gives the same
  // state to assistive technology.
  return (
    <button type="button" role="tab" aria-selected={isSelected} onClick={onTap} className="qw-plain qh-record-tab">
      <span className="qh-record-tab-title">{title}</span>
      <span className={`qh-record-tab-bar${isSelected ? ' qh-record-tab-bar-on' : ''}`} />
    </button>
  );
}

/**
 * A record without a creation time is formatted as time 0, so the formatter is never handed a
 * missing value.
 */
function creationDate(record: ApplyRecordData): string {
  return `创建店铺: ${timestampToDateTime(record.cTime ?? 0, { stringType: EnTimeString.ymd })}`;
}

function StateArrow({ text, onTap }: { text: string; onTap?: () => void }) {
  // Without a handler the button is disabled, which lets the same element serve as a plain state
  // label on the card under review.
  return (
    <button type="button" onClick={onTap} disabled={!onTap} className="qw-plain qh-record-state">
      {text}
      <img src="assets/create/right.png" alt="" className="qh-record-state-icon" />
    </button>
  );
}

/** The frame the three cards share: the shop photo, then the name, what the card adds and its text. */
function RecordCard({ record, side, under, bottom }: { record: ApplyRecordData; side: ReactNode; under: string; bottom?: ReactNode }) {
  // Passing `bottom` also adds the "open" class, so it changes the frame as well as the content.
  // The approved card passes none and keeps the base class alone.
  return (
    <div data-testid="apply-record" className={`qh-record-card${bottom ? ' qh-record-card-open' : ''}`}>
      <div className="qh-record-card-row">
        <div className="qh-record-photo">{getUrlImage(record.head ?? '', w(360), h(219), { fit: 'cover' })}</div>
        <div className="qh-record-text">
          <span className="qh-record-name">{record.name ?? ''}</span>
          {side}
          <span className="qh-record-under">{under}</span>
        </div>
      </div>
      {bottom}
    </div>
  );
}

/** An application still being filled in, continued by "继续填写". */
export function PendingItem({ data, onContinue }: { data: ApplyRecordData; onContinue: () => void }) {
  // The bottom part is just a gap, but passing it is also what gives this card the open frame.
  return (
    <RecordCard
      record={data}
      side={<StateArrow text="继续填写" onTap={onContinue} />}
      under={`${timestampToDateTime(data.cTime ?? 0)}更新`}
      bottom={<div className="qh-record-gap" />}
    />
  );
}

/** An application under review. */
export function ExamineItem({ data }: { data: ApplyRecordData }) {
  // No handler is given, so the state cannot be tapped; a gap and a cut line close the card.
  return (
    <RecordCard
      record={data}
      side={<StateArrow text="审核中" />}
      under={creationDate(data)}
      bottom={
        <>
          <div className="qh-record-gap" />
          {getCutLine(sw(), { color: AppColor.COLORS_GREY_BG14 })}
        </>
      }
    />
  );
}

/** An approved application, whose shop "进入店铺" enters. */
export function CompleteItem({ data, onEnter }: { data: ApplyRecordData; onEnter: () => void }) {
  // Only this button enters the shop; the photo and the name take no taps.
  return (
    <RecordCard
      record={data}
      side={
        <button type="button" onClick={onEnter} className="qw-plain qh-record-enter">
          <span className="qh-record-approved">审核通过</span>
          <span className="qh-record-enter-label">进入店铺</span>
        </button>
      }
      under={creationDate(data)}
    />
  );
}
