import type { Store } from '../../platform/ui/store.ts';
import { defaultDates } from '../../startup/dateText.ts';
import type { Procedure, Texts } from '../../startup/reply.ts';

export type TextInputName = 'ebeln' | 'matnr' | 'batch';
type InputName = TextInputName | 'werks' | 'sdate' | 'edate';

interface DateRow {
  label: string;
  initialText: string;
}

/** A query form, the bar it folds into and its result list: what it asks and where that goes. */
export interface QuerySection<T = unknown> {
  /** See `formId`, `barId` and `listId`. A tab goes by this id too. */
  key: string;
  /** See `inputId`. */
  prefix: string;
  hasFactory: boolean;
  textInputs: readonly { name: TextInputName; label: string; placeholder: string }[];
  sdate: DateRow;
  edate: DateRow;
  procedure: Procedure;
  /** The procedure's own keys, in the order they are sent. An input the form lacks reads as ''. */
  keys(inputs: Texts<InputName>): Texts<string>;
  readRecords(payload: unknown): T[];
  store: Store<T>;
  noDataMessage: string;
}

export interface TabSection<T = unknown> extends QuerySection<T> {
  title: string;
}

export const formId = ({ key }: QuerySection) => `fp_${key}`;
export const barId = ({ key }: QuerySection) => `tb_${key}`;
export const listId = ({ key }: QuerySection) => `L_${key}`;
export const inputId = ({ prefix }: QuerySection, name: InputName) => `${prefix}_${name}`;

/** The date rows of everything that is looked up by its publishing date. */
export const publishingPeriod = {
  sdate: { label: '发布日期从', initialText: defaultDates.tenDaysAgo },
  edate: { label: '发布日期至', initialText: defaultDates.today },
};
