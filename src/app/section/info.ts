import {
  BulletinStore,
  ChangeStore,
  type InfoRecord,
  NoticeStore,
  readInfoRecords,
} from '../store/Info/infoStores.ts';
import { publishingPeriod, type TabSection } from './QuerySection.ts';

type InfoSection = TabSection<InfoRecord>;
type InfoKind = Pick<InfoSection, 'key' | 'title' | 'prefix' | 'store'>;

const infoSection = (Type: string, kind: InfoKind): InfoSection => ({
  ...kind,
  ...publishingPeriod,
  hasFactory: false,
  textInputs: [],
  procedure: 'getNoticeInfo',
  keys: ({ sdate, edate }) => ({ Sdate: sdate, Edate: edate, Type, requestBy: '' }),
  readRecords: readInfoRecords,
  noDataMessage: '此日期段没有相关数据！',
});

export const noticeSection = infoSection('101', {
  key: 'Notice',
  title: '通知',
  prefix: 'N',
  store: NoticeStore,
});
export const bulletinSection = infoSection('102', {
  key: 'Bulletin',
  title: '通报',
  prefix: 'B',
  store: BulletinStore,
});
export const changeSection = infoSection('103', {
  key: 'Change',
  title: '设变',
  prefix: 'C',
  store: ChangeStore,
});

export const infoSections = [noticeSection, bulletinSection, changeSection];
