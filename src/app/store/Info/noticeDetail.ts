import { type ReplyRecord, repeated, textFields } from '../../../startup/reply.ts';

const readTexts = textFields(
  'noticeTitle',
  'noticeContent',
  'ifFeiBiao', // "1": the attachments are records on a template, not files
  'templetId',
  'supplyNum',
  'scmpublishtime',
  'ifrevertName',
  'ifrevert', // "Y": a reply is required
  'requestrevertdate',
  'ifaccountshiled', // "Y": a late reply blocks financial reconciliation
  'ifaccountshiledName',
);

const readAttachments = repeated(
  'NoticeAttachmentStru',
  textFields('guid', 'savePath', 'fileName'),
);

export const readNoticeDetail = (payload: ReplyRecord) => ({
  ...readTexts(payload),
  attachments: readAttachments(payload.noticeAttachment),
});
export type NoticeDetail = ReturnType<typeof readNoticeDetail>;
