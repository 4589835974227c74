interface NoticeText {
  title: string;
  body: string;
  /** Names of files that the demo serves. */
  files?: readonly { path: string; name: string }[];
  /** Names of attachments that are records on a template. */
  forms?: readonly string[];
  reply?: 'required' | 'required-or-blocked';
}

const PACKAGING = { path: 'packaging.txt', name: '来料包装与标识要求.txt' };
const SCHEDULE = { path: 'schedule.csv', name: '收货时段安排表.csv' };

const NOTICES: readonly NoticeText[] = [
  {
    title: '关于开展供应商现场质量审核的通知',
    body: '各供应商：\n为持续提升来料质量，我司将于下月开展现场质量审核，范围包括过程控制、检验记录和不合格品管理。\n请于截止日期前回复对接人及可接受审核的时间。',
    forms: ['审核安排明细'],
    reply: 'required-or-blocked',
  },
  {
    title: '关于调整仓库收货时段及统一来料外包装标识要求的通知',
    body: '各供应商：\n自下周一起，各工厂仓库按时段收货，外箱须粘贴含批次号的标签。详见附件。',
    files: [SCHEDULE, PACKAGING],
  },
  {
    title: '月末盘点暂停收货通知',
    body: '本月最后一个工作日全天盘点，暂停收货，请提前安排发运。',
  },
];

const BULLETINS: readonly NoticeText[] = [
  {
    title: '来料质量问题通报',
    body: '近期进货检验发现多批次尺寸超差，已影响总装排产。\n请相关供应商分析原因，并按期提交整改报告。',
    forms: ['不合格批次明细', '复检批次明细'],
    reply: 'required',
  },
  {
    title: '包装不规范情况通报',
    body: '部分来料外箱标识缺失、混批装箱，请对照附件自查整改。',
    files: [PACKAGING],
  },
  { title: '交付准时率表扬通报', body: '上月交付准时率达到 100% 的供应商共 36 家，特此通报表扬。' },
];

const CHANGES: readonly NoticeText[] = [
  {
    title: '电机安装支架孔位变更（TV-4102-03）',
    body: '安装孔由 φ5.2 改为 φ5.5，孔距公差收紧至 ±0.1。\n旧状态库存用完即止，首批新状态零件须附全尺寸报告。',
    forms: ['变更涉及物料'],
    reply: 'required-or-blocked',
  },
  {
    title: '控制面板包装方式变更（TV-6630-01）',
    body: '为减少运输划伤，面板改为单件覆膜后装箱。',
    files: [PACKAGING],
    reply: 'required',
  },
];

/** By `Type`. */
export const NOTICE_KINDS = [
  { type: '101', name: '通知', code: 'TZ', everyDays: 2, texts: NOTICES },
  { type: '102', name: '通报', code: 'TB', everyDays: 3, texts: BULLETINS },
  { type: '103', name: '设变', code: 'SB', everyDays: 4, texts: CHANGES },
];
