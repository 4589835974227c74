// What every query section does, whichever screen it is on.
import type { Bindings, Handlers } from '../../platform/ui/application.ts';
import { findComponent, getComponent } from '../../platform/ui/component.ts';
import { SelectField } from '../../platform/ui/selectField.ts';
import { TabPanel } from '../../platform/ui/tabPanel.ts';
import { TextField } from '../../platform/ui/textField.ts';
import { getDateText, ModifyDate } from '../../startup/dateButton.ts';
import { countDay } from '../../startup/dateText.ts';
import { showNotice } from '../../startup/notice.ts';
import { tmpFactoryList } from '../../startup/session.ts';
import {
  barId,
  formId,
  inputId,
  listId,
  type QuerySection,
  type TextInputName,
} from '../section/QuerySection.ts';
import { stepperArrows } from '../view/dateStepper.ts';
import { fetchPayload, type Payload } from './requests.ts';

/** The table rows for sections' date buttons, day arrows and result lists. */
export function sectionBindings(
  sections: readonly QuerySection[],
  { dateTap, itemtap }: { dateTap: Handlers['tap']; itemtap?: Handlers['itemtap'] },
): Bindings {
  // Selector to handlers, built per section: one row for the result list, one for each of the two
  // date buttons, and one for each arrow beside them.
  const table: Record<string, Handlers> = {};
  for (const section of sections) {
    // Without an `itemtap` the row is still there, with an undefined handler.
    table[`#${listId(section)}`] = { itemtap };
    for (const dateId of [inputId(section, 'sdate'), inputId(section, 'edate')]) {
      table[`button#${dateId}`] = { tap: dateTap };
      for (const { id, count } of stepperArrows(dateId, 'D')) {
        // Each closure keeps its own `dateId` and `count`, so one arrow moves just its own date,
        // by its own number of days.
        table[`button#${id}`] = { tap: () => ModifyDate(dateId, count) };
      }
    }
  }
  return table;
}

/**
 * Relies on a section's `key` being the id of its tab. Callers must allow for undefined, as a tab
 * may have no section.
 */
export function activeSection<Section extends QuerySection>(
  tabPanelId: string,
  sections: readonly Section[],
): Section | undefined {
  const { activeTabId } = getComponent(tabPanelId, TabPanel);
  return sections.find(({ key }) => key === activeTabId);
}

/**
 * Call it once the section's screen is open. Sections without a factory field are skipped, as
 * there is no select to fill.
 */
export function offerFactories(section: QuerySection): void {
  if (section.hasFactory)
    getComponent(inputId(section, 'werks'), SelectField).setOptions(tmpFactoryList);
}

/** A reply may outlive its screen, so either part may be gone. */
function setFolded(section: QuerySection, isFolded: boolean): void {
  // The bar and the form take turns: folded shows the bar and hides the form, unfolded the
  // reverse.
  findComponent(barId(section), HTMLElement)?.toggleAttribute('hidden', !isFolded);
  findComponent(formId(section), HTMLElement)?.toggleAttribute('hidden', isFolded);
}

export function unfold(section: QuerySection): void {
  setFolded(section, false);
}

export function onBarTap(
  sections: readonly QuerySection[],
  handler: (section: QuerySection) => void,
): void {
  for (const section of sections) {
    // Looked up straight away, so the bars must exist when this is called, as they do from a
    // screen's `initialize`.
    getComponent(barId(section), HTMLElement).addEventListener('click', () => handler(section));
  }
}

/**
 * Sections differ in the inputs they have. An absent text or factory field reads as an empty
 * string, so each section's `keys` can be given the same shape.
 */
export function readInputs(section: QuerySection) {
  const text = (name: TextInputName) =>
    findComponent(inputId(section, name), TextField)?.value ?? '';
  return {
    werks: findComponent(inputId(section, 'werks'), SelectField)?.value ?? '',
    ebeln: text('ebeln'),
    matnr: text('matnr'),
    batch: text('batch'),
    sdate: getDateText(inputId(section, 'sdate')),
    edate: getDateText(inputId(section, 'edate')),
  };
}

/** Puts a reply's records in the store, folding the form if there are any. Says whether there are. */
export function showRecords(section: QuerySection, payload: Payload): boolean {
  const records = section.readRecords(payload);
  // Replaced even when there are no records: old results vanish, while the form stays open for
  // another try.
  section.store.replace(records);
  if (records.length > 0) setFolded(section, true);
  return records.length > 0;
}

/**
 * Checks the inputs, then fetches and shows the records. A failed check stops before the request,
 * so the store keeps its earlier results and `onAnswered` is not called.
 */
export function search(section: QuerySection, onAnswered?: () => void): void {
  const inputs = readInputs(section);
  if (section.hasFactory && !inputs.werks) {
    showNotice('请选择工厂');
  } else if (countDay(inputs.sdate, inputs.edate) < 0) {
    showNotice('结束日期不能小于开始日期！');
  } else {
    fetchPayload(section.procedure, section.keys(inputs), (payload) => {
      if (!showRecords(section, payload)) showNotice(section.noDataMessage);
      // Runs for an empty answer too, and after the store has been updated.
      onAnswered?.();
    });
  }
}
