import './InfoData.css';
import { html } from 'lit';
import type { View } from '../../../platform/ui/screen.ts';
import type { NoticeDetail } from '../../store/Info/noticeDetail.ts';
import { autoTextArea } from '../AutoTextArea.ts';
import { DetailForm } from '../DetailForm.ts';
import { subScreen } from '../subScreen.ts';
import { attachmentField } from './AttachmentField.ts';

export const noticeForm = new DetailForm<NoticeDetail>([
  { id: 'ID_noticeTitle', label: '标题', shows: 'noticeTitle', kind: autoTextArea },
  { id: 'ID_noticeContent', label: '正文', shows: 'noticeContent', kind: autoTextArea },
  { id: 'ID_noticeAttachment', label: '附件', kind: attachmentField },
  { id: 'ID_scmpublishtime', label: '发布时间', shows: 'scmpublishtime' },
  { id: 'ID_ifrevertName', label: '是否要求回复', shows: 'ifrevertName' },
  {
    id: 'ID_requestrevertdate',
    label: '要求回复截止日期',
    shows: 'requestrevertdate',
    when: ({ ifrevert }) => ifrevert === 'Y',
  },
  {
    id: 'ID_ifaccountshiledName',
    label: '未按期回复将自动屏蔽财务对账模块',
    shows: 'ifaccountshiledName',
    when: ({ ifaccountshiled }) => ifaccountshiled === 'Y',
  },
]);

export const InfoData: View = {
  render: () =>
    subScreen(
      { title: '信息明细', backButtonId: 'btn_back_InfoData' },
      html`<div class="notice scroller">${noticeForm.render()}</div>`,
    ),
};
