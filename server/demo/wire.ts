// The shapes in which the middleware server writes its data.

export type Texts = Readonly<Record<string, string>>;

/** A procedure's `out`; the empty text when there is no data. */
export type Payload = object | '';

export interface Account {
  userID: string;
  password: string;
  name: string;
  supplier: { supplynumber: string; supplybriefname: string };
  factories: readonly { name: string; code: string }[];
}

export interface Call {
  /** The parameter object's text under a key. A key that is missing refuses the call. */
  key(name: string): string;
  /** The account that `userID` names. An unknown one refuses the call. */
  account(): Account;
  /** Where the phone reaches the demo's files. */
  filesUrl: string;
}

export type Procedures = Readonly<Record<string, (call: Call) => Payload>>;

/** A call that the server answers with `isSuccessful` false. */
export class Refusal extends Error {}

/** Codes and dates go plain, prose as CDATA, and the empty text as nil. */
function leaf(text: string) {
  if (text === '') return { nil: 'true' };
  return /^[\w .:-]+$/.test(text) ? text : { CDATA: text };
}

export const record = (fields: Texts): object =>
  Object.fromEntries(Object.entries(fields).map(([name, text]) => [name, leaf(text)]));

/** Several records make an array, one stands bare, and none leave nothing at all. */
export function repeated(element: string, records: readonly Texts[]): Payload {
  const written = records.map(record);
  return written.length === 0 ? '' : { [element]: written.length === 1 ? written[0] : written };
}
