import { html } from 'lit';
import { type Tab, tabPanel } from '../../../platform/ui/tabPanel.ts';
import type { TabSection } from '../../section/QuerySection.ts';
import type { InfoRecord } from '../../store/Info/infoStores.ts';
import { queryTab } from '../querySection.ts';
import { cell, line } from '../rows.ts';
import { searchButton, subScreen } from '../subScreen.ts';

const row = ({ noticeTitle, scmpublishtime, requestBy }: InfoRecord) => html`
  <span class="cell--title cell--ellipsis">${noticeTitle}</span>
  ${line(cell(scmpublishtime, 'note'), cell(requestBy, 'note'))}`;

export const infoTab = (section: TabSection<InfoRecord>) =>
  queryTab(section, { kind: 'disclosure', row });

/** Equal ids on both screens let `InfoCtr` treat them as one. */
export const infoScreen = (title: string, tabs: readonly Tab[]) =>
  subScreen(
    { title, backButtonId: 'btn_back_InfoQuery', action: searchButton('btn_Search_InfoQuery') },
    tabPanel({ id: 'tab_InfoQuery', tabs }),
  );
