/*
 * Hands one of four fixed category texts back to the opener through `Tool.pop`, or nothing when
 * the merchant cancels. A tap on a row only records the choice; the panel stays open until 完成.
 */
import { useState } from 'react';
import * as Tool from '@/utils/Tool';
import './screens.css';
import './feedback.css';

const CATEGORIES = ['定单相关问题', '商品相关问题', '资金账户问题', '打印机问题'];

/** The bottom panel that picks a problem category; it closes with the category's text, or with nothing. */
export default function FeedbackChoice() {
  const [position, setPosition] = useState(0);
  // Empty until a row is tapped. `position` starts at 0, so the first row is highlighted from the
  // start, while 完成 waits for a tap.
  const [chosen, setChosen] = useState('');

  const getTestCate = () =>
    CATEGORIES.map((text, index) => (
      <button
        key={text}
        type="button"
        className={`qw-plain qh-fb-sheet-row${index === position ? ' qh-fb-sheet-on' : ''}`}
        onClick={() => {
          setPosition(index);
          setChosen(text);
        }}
      >
        {text}
      </button>
    ));

  return (
    <div className="qh-fb-sheet">
      <div className="qh-fb-sheet-head">
        <button type="button" className="qw-plain qh-my-grey" onClick={() => void Tool.pop()}>
          取消
        </button>
        <span>请选择问题分类</span>
        <button
          type="button"
          className="qw-plain qh-fb-sheet-done"
          disabled={chosen === ''}
          onClick={() => void Tool.pop(chosen)}
        >
          完成
        </button>
      </div>
      {getTestCate()}
    </div>
  );
}
