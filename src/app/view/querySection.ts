/*
 * Lays out a query from its section: a bar that starts hidden, the condition fields, and a result
 * list tied to the section's store. The ids of these parts are derived from the section, so code
 * holding the same section can work them out. queryTab wraps the same content as a tab.
 */
import './querySection.css';
import { html, type TemplateResult } from 'lit';
import { button } from '../../platform/ui/button.ts';
import { fieldset } from '../../platform/ui/form.ts';
import type { ListConfig } from '../../platform/ui/list.ts';
import { selectField } from '../../platform/ui/selectField.ts';
import { storeList } from '../../platform/ui/storeList.ts';
import type { Tab } from '../../platform/ui/tabPanel.ts';
import { textField } from '../../platform/ui/textField.ts';
import {
  barId,
  formId,
  inputId,
  listId,
  type QuerySection,
  type TabSection,
} from '../section/QuerySection.ts';
import { dateStepper } from './dateStepper.ts';

/**
 * querySection sets the list's id from the section, so callers can't pass their own.
 */
type Rows<T> = Omit<ListConfig<T>, 'id'>;

export const conditions = (items: readonly TemplateResult[]) =>
  fieldset({ title: '查询条件', instructions: '查询结果', items });

function inputs(section: QuerySection): TemplateResult[] {
  const factory = { id: inputId(section, 'werks'), label: '工厂', required: true };
  // The factory field comes first if the section has one, then the text inputs, then the two
  // dates. Each id follows its spread, so it wins over an id in the section's data.
  return [
    ...(section.hasFactory ? [selectField(factory)] : []),
    ...section.textInputs.map((input) => textField({ ...input, id: inputId(section, input.name) })),
    dateStepper({ ...section.sdate, id: inputId(section, 'sdate'), unit: 'D' }),
    dateStepper({ ...section.edate, id: inputId(section, 'edate'), unit: 'D' }),
  ];
}

export const querySection = <T>(section: QuerySection<T>, rows: Rows<T>) => html`
  <div class="query-section scroller">
    <div id=${barId(section)} class="query-section__bar" hidden>
      ${button({ text: '显示查询条件' })}
    </div>
    <div id=${formId(section)}>${conditions(inputs(section))}</div>
    ${storeList({ ...rows, id: listId(section) }, section.store)}
  </div>`;

export const queryTab = <T>(section: TabSection<T>, rows: Rows<T>): Tab => ({
  id: section.key,
  title: section.title,
  content: querySection(section, rows),
});
