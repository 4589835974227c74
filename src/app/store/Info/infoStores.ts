import { Store } from '../../../platform/ui/store.ts';
import { type RecordOf, repeated, textFields } from '../../../startup/reply.ts';

const readTexts = textFields(
  'childsortId',
  'childsortname',
  'guid',
  'guidParentId',
  'ifaccountshiled',
  'ifaccountshiledName',
  'ifrevert',
  'ifrevertName',
  'no',
  'noticeTitle',
  'requestBy',
  'requestrevertdate',
  'scmpublishtime',
  'supplyName',
  'supplyNum',
  'whichsystemtag',
);

/** The attachment data may be a structure, so it stays as it came. */
export const readInfoRecords = repeated('NoticeQueryStru', (record) =>
  Object.assign(readTexts(record), { noticeAttachment: record.noticeAttachment }),
);
export type InfoRecord = RecordOf<typeof readInfoRecords>;

export const NoticeStore = new Store<InfoRecord>();
export const BulletinStore = new Store<InfoRecord>();
export const ChangeStore = new Store<InfoRecord>();
