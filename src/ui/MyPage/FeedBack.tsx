/*
 * Collects a problem category, a description, up to four pictures and a contact number. The first
 * three live in local state, where an empty text or list means "not filled in"; the contact field
 * has a controller of its own. Categories come from a bottom sheet and pictures from the upload
 * helper, which reports an address when it is done. Submitting validates, confirms and empties
 * those three, so the form is ready for another entry.
 */
import { useState } from 'react';
import { AppColor } from '@/config/AppColor';
import * as Gadget from '@/utils/Gadget';
import * as Tip from '@/utils/Tip';
import * as Tool from '@/utils/Tool';
import FeedbackChoice from './FeedbackChoice';
import { MyScreen } from './MyScreen';
import './feedback.css';

/**
 * Applied both as the textarea's maxLength and by the slice in its change handler, so the stored
 * text and the counter cannot pass 70. Length counts UTF-16 units, so many emoji take two.
 */
const MAX_TEXT = 70;
/**
 * The upload caption spells out the number 4 by itself and has to be changed together with this.
 */
const MAX_PICTURES = 4;

/**
 * The feedback form. It checks the category and the description and then confirms; the backend has
 * no feedback call, so nothing of the form is sent or kept.
 */
export default function FeedBack() {
  const [description, setDescription] = useState('');
  const [category, setCategory] = useState('');
  const [pictures, setPictures] = useState<string[]>([]);
  const contact = Gadget.useTextController();

  const chooseCategory = async () => {
    const chosen = await Tool.openSheet<string>(<FeedbackChoice />);
    // Closing the sheet without a choice gives no string, and the earlier category stays.
    if (typeof chosen === 'string') setCategory(chosen);
  };

  const submit = () => {
    // The checks stop at the first gap, so a form with nothing filled in reports the missing
    // category only.
    if (category === '') return Tip.showTip('请选择分类!');
    if (description === '') return Tip.showTip('请填写内容!');
    Tip.showTip('反馈提交成功!');
    // Clearing also means that a second tap on the button ends at the category check instead of
    // confirming twice.
    setDescription('');
    setCategory('');
    setPictures([]);
  };

  // Builds the picture tiles, followed by the add button while there is room. The limit is tested
  // again when an upload reports back, because several may be under way: with three pictures and
  // two uploads pending, the first to finish becomes the fourth and the other is dropped. Position
  // is part of each key, and deletion goes by position too, so the same address can appear twice
  // and only the tapped tile disappears.
  const getChildren = () => [
    ...pictures.map((address, index) => (
      <div key={`${index}:${address}`} className="qh-fb-tile">
        {Gadget.getUrlImage(address, Tool.w(248), Tool.w(248))}
        <button
          type="button"
          aria-label="删除图片"
          className="qw-plain qh-fb-delete"
          onClick={() => setPictures((list) => list.filter((_, i) => i !== index))}
        >
          <img src="assets/business/cancel.png" alt="" />
        </button>
      </div>
    )),
    pictures.length < MAX_PICTURES && (
      <button
        key="add"
        type="button"
        className="qw-plain qh-fb-add"
        onClick={() => void Tool.uploadImage((_file, address) => setPictures((list) => (list.length < MAX_PICTURES ? [...list, address] : list)))}
      >
        <img src="assets/business/addImg.png" alt="" />
        上传图片
      </button>
    ),
  ];

  return (
    <MyScreen
      title="意见反馈"
      action={
        <button type="button" className="qw-plain qh-my-bar-action">
          反馈记录
        </button>
      }
    >
      <div
        className="qh-my-body"
        onClick={(event) => {
          // A tap outside the text fields takes the focus away, which also closes an on-screen
          // keyboard. Taps on a field are excluded, since the click arrives after the field has
          // gained focus and would take it away again at once.
          if (!(event.target instanceof HTMLInputElement || event.target instanceof HTMLTextAreaElement)) (document.activeElement as HTMLElement | null)?.blur();
        }}
      >
        <div className="qh-fb-row">
          <span className="qh-fb-star">*</span>
          <span>选择问题分类</span>
          <button type="button" className={`qw-plain qh-my-grow qh-my-ellipsis qh-fb-category${category === '' ? ' qh-fb-unset' : ''}`} onClick={() => void chooseCategory()}>
            {category === '' ? '请选择' : category}
          </button>
          <img className="qh-my-arrow" src="assets/root_right_grey.png" alt="" />
        </div>
        <div className="qh-fb-block">
          <div>
            <span className="qh-fb-star">*</span>问题描述
          </div>
          <div className="qh-fb-box">
            <textarea value={description} maxLength={MAX_TEXT} placeholder="请描述您要反馈的内容" aria-label="问题描述" onChange={(event) => setDescription(event.target.value.slice(0, MAX_TEXT))} />
            <div className="qh-fb-count">{`${description.length}/${MAX_TEXT}`}</div>
          </div>
          <div className="qh-fb-upload">
            上传图片<span className="qh-my-grey qh-my-small"> (最多上传4张图片)</span>
          </div>
          <div className="qh-fb-pictures">{getChildren()}</div>
        </div>
        <div className="qh-fb-row">
          <span>联系方式</span>
          <div className="qh-my-grow qh-fb-contact">
            <Gadget.TextField
              controller={contact}
              maxLength={11}
              hint="请留下手机号码，方便与您联系"
              fontSize={Tool.f(42)}
              hintFontSize={Tool.f(40)}
              textColor={AppColor.color_txt33}
              hintColor={AppColor.color_txt99}
            />
          </div>
        </div>
        <div className="qh-fb-notes">
          <div>如果您的问题需要实时回复解决，建议您前往联系业务经理提问，会有专业团队为您服务;</div>
          <div>如果您有希望平台协助解决产品优化或业务投诉等问题，欢迎您在此留言，我们会持续保持关注。</div>
        </div>
        <div className="qh-fb-submit">
          <Gadget.BorderButton
            width={Tool.w(1000)}
            height={Tool.h(130)}
            text="提交"
            textStyle={{ color: '#fff', fontSize: Tool.f(48) }}
            borderColor={AppColor.COLORS_YELLOW_BG}
            fillColor={AppColor.COLORS_YELLOW_BG}
            onTap={submit}
            radius={Tool.h(65)}
          />
        </div>
      </div>
    </MyScreen>
  );
}
