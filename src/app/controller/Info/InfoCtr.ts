/*
 * Handles notices, bulletins and changes, from the search form to the details and their
 * attachments. Opening the query screen searches the active tab and also prefetches bulletins in
 * the background. Tapping a result fetches its detail and fills the form; an attachment there
 * leads either to a saved path or, for a notice flagged '1', through `openFeiBiao` to a list and
 * then to a field view. A counter shared by `btn_Search_InfoQuery` and `prefetchBulletins` settles
 * which bulletin reply may fill the store.
 */
import type { Bindings } from '../../../platform/ui/application.ts';
import { getComponent } from '../../../platform/ui/component.ts';
import { initDate } from '../../../startup/dateButton.ts';
import { showNotice } from '../../../startup/notice.ts';
import { viewUtil } from '../../../startup/viewUtil.ts';
import { bulletinSection, changeSection, infoSections, noticeSection } from '../../section/info.ts';
import type { QuerySection } from '../../section/QuerySection.ts';
import { InfoAttDataStore, readFeiBiaoFields } from '../../store/Info/InfoAttDataStore.ts';
import {
  type FeiBiaoEntry,
  InfoAttListStore,
  readFeiBiaoEntries,
} from '../../store/Info/InfoAttListStore.ts';
import type { InfoRecord } from '../../store/Info/infoStores.ts';
import { type NoticeDetail, readNoticeDetail } from '../../store/Info/noticeDetail.ts';
import { AttachmentField } from '../../view/Info/AttachmentField.ts';
import { noticeForm } from '../../view/Info/InfoData.ts';
import { ApplicationController } from '../ApplicationController.ts';
import { fetchPayload, openListScreen, prefetchPayload } from '../requests.ts';
import {
  activeSection,
  onBarTap,
  readInputs,
  search,
  sectionBindings,
  showRecords,
  unfold,
} from '../search.ts';

const NOTHING_FOUND = '没有找到相关数据！';

export class InfoCtr extends ApplicationController {
  override readonly bindings: Bindings = {
    '#InfoQuery': { initialize: this.OnInfoQueryInit },
    '#InfoQueryShebian': { initialize: this.OnInfoQueryShebianInit },
    'button#btn_Search_InfoQuery': { tap: this.btn_Search_InfoQuery },
    ...sectionBindings(infoSections, {
      dateTap: this.OnDateTap,
      itemtap: this.OnInfoQueryListItemtap,
    }),
    '#L_InfoAttList': { itemtap: this.OnInfoAttListItemtap },
  };

  /**
   * Counts answers, not requests. It only grows, and `prefetchBulletins` compares it before and
   * after its own wait.
   */
  private answeredBulletinSearches = 0;

  OnInfoQueryInit(): void {
    // `onBarTap` looks up each bar at once, so each of the two screens passes just the sections
    // whose bars it binds.
    onBarTap([noticeSection, bulletinSection], this.Ontb_InfoQueryTap);
    this.btn_Search_InfoQuery();
    this.prefetchBulletins();
  }

  OnInfoQueryShebianInit(): void {
    onBarTap([changeSection], this.Ontb_InfoQueryTap);
  }

  Ontb_InfoQueryTap(section: QuerySection): void {
    unfold(section);
  }

  OnDateTap({ id }: HTMLElement): void {
    initDate(id, '', 'Y-m-d');
  }

  btn_Search_InfoQuery(): void {
    // The help tab has no section, and nothing to search for.
    const section = activeSection('tab_InfoQuery', infoSections);
    if (!section) return;
    // The callback runs after the records are in the store, also when the search found none. An
    // empty answer thus blocks a late prefetch as well.
    search(section, () => {
      if (section === bulletinSection) this.answeredBulletinSearches++;
    });
  }

  OnInfoQueryListItemtap({ guid }: InfoRecord): void {
    fetchPayload('getNoticeInfoDetail', { Guid: guid }, (payload) => {
      // A missing payload means there is no detail to read, so the user stays on the list and sees
      // the notice.
      if (payload) this.openDetail(readNoticeDetail(payload));
      else showNotice(NOTHING_FOUND);
    });
  }

  openFeiBiao(attachId: string, templetId: string, supplycode: string): void {
    openListScreen({
      procedure: 'NoticeFeibiaoList',
      keys: { attachId, templetId, supplycode },
      readRecords: readFeiBiaoEntries,
      store: InfoAttListStore,
      opens: 'Info.InfoAttList',
      noDataMessage: NOTHING_FOUND,
    });
  }

  OnInfoAttListItemtap({ guid }: FeiBiaoEntry): void {
    openListScreen({
      procedure: 'NoticeFeibiaoDetail',
      keys: { Guid: guid },
      // The fields sit one level down, under `valueList`; the optional chaining passes undefined
      // on when there is no payload.
      readRecords: (payload) => readFeiBiaoFields(payload?.valueList),
      store: InfoAttDataStore,
      opens: 'Info.InfoAttData',
      noDataMessage: NOTHING_FOUND,
    });
  }

  /** A slow reply must not replace the result of a search that the user has made since. */
  private prefetchBulletins(): void {
    // Say the count is 0 when the prefetch starts. If a bulletin search is answered first, the
    // count is 1 when the prefetched reply comes, and that reply is dropped. If the search is
    // still waiting, the count is still 0: the prefetched records show until the search's answer
    // replaces them.
    const answeredBefore = this.answeredBulletinSearches;
    const keys = bulletinSection.keys(readInputs(bulletinSection));
    prefetchPayload(bulletinSection.procedure, keys, (payload) => {
      if (this.answeredBulletinSearches === answeredBefore) showRecords(bulletinSection, payload);
    });
  }

  private openDetail(notice: NoticeDetail): void {
    viewUtil.goNext('Info.InfoData');
    noticeForm.fill(notice);
    // Each link's target is either a function to run or the path itself. The function keeps this
    // notice's `templetId` and `supplyNum`, which the attachment record does not supply here.
    getComponent('ID_noticeAttachment', AttachmentField).links = notice.attachments.map(
      ({ guid, savePath, fileName }) => ({
        text: fileName,
        target:
          notice.ifFeiBiao === '1'
            ? () => this.openFeiBiao(guid, notice.templetId, notice.supplyNum)
            : savePath,
      }),
    );
  }
}
