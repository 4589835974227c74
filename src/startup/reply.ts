export type Procedure =
  | 'login'
  | 'getFactoryList'
  | 'getMobilePicture'
  | 'updateUserInfo'
  | 'yearEvalute'
  | 'monthEvalute'
  | 'getOrder'
  | 'getOrderDetail'
  | 'getWqOrder'
  | 'waitinspectBillInfo'
  | 'getNoticeInfo'
  | 'getNoticeInfoDetail'
  | 'NoticeFeibiaoList'
  | 'NoticeFeibiaoDetail';

/** An object in a reply. Nothing about its members can be taken on trust. */
export type ReplyRecord = Readonly<Record<string, unknown>>;

export type Texts<Field extends string> = Readonly<Record<Field, string>>;

/** The records that a list reader gives. */
export type RecordOf<Reader extends (parent: unknown) => readonly unknown[]> =
  ReturnType<Reader>[number];

const IRREGULAR_MEMBERS: Partial<Record<Procedure, string>> = {
  monthEvalute: 'monthEvaluateResultResponse',
  yearEvalute: 'yearEvaluateResultResponse',
};

const isObject = (value: unknown): value is ReplyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A wrapped leaf is an object too, but no record. */
const isRecord = (value: unknown): value is ReplyRecord =>
  isObject(value) && !('CDATA' in value) && value.nil !== 'true';

const member = (parent: unknown, name: string) => (isObject(parent) ? parent[name] : undefined);

/** The text of a leaf, plain or wrapped. Whatever holds no text, `nil` included, gives ''. */
export function getDataValue(leaf: unknown): string {
  const value = isObject(leaf) ? leaf.CDATA : leaf;
  if (typeof value === 'string') return value;
  return typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';
}

/** The payload of a procedure's reply, or nothing when the reply holds no data. */
export function readPayload(reply: ReplyRecord, procedure: Procedure): ReplyRecord | undefined {
  const out = member(reply[IRREGULAR_MEMBERS[procedure] ?? `${procedure}Response`], 'out');
  return isRecord(out) && Object.keys(out).length > 0 ? out : undefined;
}

/** Makes a reader that takes exactly these fields from a record, each as its text. */
export function textFields<const Field extends string>(...fields: Field[]) {
  return (record: ReplyRecord | undefined): Texts<Field> => {
    const texts = {} as Record<Field, string>;
    for (const field of fields) texts[field] = getDataValue(record?.[field]);
    return texts;
  };
}

/** Makes a reader of a list, which the server sends as an array or, for one record, bare. */
export function repeated<T>(element: string, read: (record: ReplyRecord) => T) {
  return (parent: unknown): T[] => {
    const list = member(parent, element);
    return (Array.isArray(list) ? list : [list]).filter(isRecord).map(read);
  };
}
