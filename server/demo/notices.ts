import { NOTICE_KINDS } from './noticeTexts.ts';
import {
  addDays,
  askedDays,
  cycle,
  dayNumber,
  dice,
  MATERIALS,
  sampleDays,
  times,
} from './sample.ts';
import { type Call, type Procedures, record, repeated } from './wire.ts';

const TEMPLATE_ID = '0007';
const DRAFTERS = ['王敏', '李志强', '赵雪', '孙浩然'];

const flag = (name: string, isSet: boolean) => ({
  [name]: isSet ? 'Y' : 'N',
  [`${name}Name`]: isSet ? '是' : '否',
});

function notices(call: Call, days = sampleDays()) {
  const { supplier } = call.account();
  return NOTICE_KINDS.flatMap(({ type, name, code, everyDays, texts }) =>
    days
      .filter((day) => dayNumber(day) % everyDays === 0)
      .map((day) => {
        const { guid, pick, officeHour } = dice(supplier.supplynumber, type, day);
        const text = cycle(texts, dayNumber(day) / everyDays);
        const header = {
          childsortId: type,
          childsortname: name,
          guid: guid(),
          guidParentId: guid(),
          ...flag('ifaccountshiled', text.reply === 'required-or-blocked'),
          ...flag('ifrevert', text.reply !== undefined),
          no: code + day.replaceAll('-', ''),
          noticeAttachment: '',
          noticeTitle: text.title,
          requestBy: pick(DRAFTERS),
          requestrevertdate: text.reply ? addDays(day, 14) : '',
          scmpublishtime: `${day} ${officeHour()}`,
          supplyName: supplier.supplybriefname,
          supplyNum: supplier.supplynumber,
          whichsystemtag: 'DOZ',
        };
        const attachments = [
          ...(text.forms ?? []).map((fileName) => ({ guid: guid(), fileName, savePath: '' })),
          ...(text.files ?? []).map(({ path, name }) => ({
            guid: guid(),
            fileName: name,
            savePath: `${call.filesUrl}/attachments/${path}`,
          })),
        ];
        return { header, text, attachments };
      }),
  );
}

const formAttachments = (call: Call) =>
  notices(call).flatMap(({ text, attachments }) => (text.forms ? attachments : []));

function formEntries(attachment: { guid: string }) {
  const { guid, int, pick } = dice(attachment.guid);
  const firstMaterial = int(0, MATERIALS.length);
  return times(int(1, 4), (index) => {
    const { matnr, matnro, txz01 } = cycle(MATERIALS, firstMaterial + index);
    const fields = {
      物料号: matnr,
      物料描述: txz01,
      图号: matnro,
      涉及数量: `${int(2, 40) * 50}`,
      责任工程师: pick(DRAFTERS),
      处理要求: '请核对在制品与库存，隔离受影响的批次，并随下一批来料提交检验报告。',
      备注: '',
    };
    return { guid: guid(), value: `${matnr} ${txz01}`, fields };
  });
}

export const noticeProcedures: Procedures = {
  getNoticeInfo(call) {
    const headers = notices(call, askedDays(call))
      .map(({ header }) => header)
      .filter(({ childsortId }) => childsortId === call.key('Type'))
      .filter(({ requestBy }) => requestBy.includes(call.key('requestBy')));
    return repeated('NoticeQueryStru', headers);
  },

  getNoticeInfoDetail(call) {
    const notice = notices(call).find(({ header }) => header.guid === call.key('Guid'));
    if (!notice) return '';
    const { header, text, attachments } = notice;
    return {
      ...record({
        ...header,
        noticeContent: text.body,
        ifFeiBiao: text.forms ? '1' : '0',
        templetId: text.forms ? TEMPLATE_ID : '',
      }),
      noticeAttachment: repeated('NoticeAttachmentStru', attachments),
    };
  },

  NoticeFeibiaoList(call) {
    const { key, account } = call;
    const isOurs =
      key('templetId') === TEMPLATE_ID && key('supplycode') === account().supplier.supplynumber;
    const entries = formAttachments(call)
      .filter(({ guid }) => isOurs && guid === key('attachId'))
      .flatMap(formEntries);
    return repeated(
      'NoticeFeibiaoListStru',
      entries.map(({ guid, value }) => ({ guid, value })),
    );
  },

  NoticeFeibiaoDetail(call) {
    const entry = formAttachments(call)
      .flatMap(formEntries)
      .find(({ guid }) => guid === call.key('Guid'));
    if (!entry) return '';
    const rows = Object.entries(entry.fields).map(([fieldName, fieldValue]) => ({
      fieldName,
      fieldValue,
    }));
    return { valueList: repeated('NoticeFeibiaoDetailValueStru', rows) };
  },
};
