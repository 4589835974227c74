import type { Store } from '../../platform/ui/store.ts';
import { showNotice } from '../../startup/notice.ts';
import { type Procedure, type ReplyRecord, readPayload, type Texts } from '../../startup/reply.ts';
import { UserID } from '../../startup/session.ts';
import { type ScreenPath, viewUtil } from '../../startup/viewUtil.ts';
import { MainCtr } from './ApplicationController.ts';

type Payload = ReplyRecord | undefined;

/** Asks under the mask, in the name of the session's user. */
export function fetchPayload(
  procedure: Procedure,
  keys: Texts<string>,
  onPayload: (payload: Payload) => void,
): void {
  MainCtr.getDataFromServer((reply) => onPayload(readPayload(reply, procedure)), {
    procedure,
    userID: UserID,
    ...keys,
    isLoading: true,
  });
}

interface ListScreen<T> {
  procedure: Procedure;
  keys: Texts<string>;
  readRecords(payload: Payload): T[];
  store: Store<T>;
  opens: ScreenPath;
  noDataMessage: string;
}

/** Fetches a list and opens the screen that shows it, unless it turns out to be empty. */
export function openListScreen<T>(screen: ListScreen<T>): void {
  fetchPayload(screen.procedure, screen.keys, (payload) => {
    const records = screen.readRecords(payload);
    screen.store.replace(records);
    if (records.length > 0) viewUtil.goNext(screen.opens);
    else showNotice(screen.noDataMessage);
  });
}
