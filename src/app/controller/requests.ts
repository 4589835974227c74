import type { Store } from '../../platform/ui/store.ts';
import { showNotice } from '../../startup/notice.ts';
import { type Procedure, type ReplyRecord, readPayload, type Texts } from '../../startup/reply.ts';
import { UserID, whileSameUser } from '../../startup/session.ts';
import { type ScreenPath, viewUtil } from '../../startup/viewUtil.ts';
import { MainCtr } from './ApplicationController.ts';

export type Payload = ReplyRecord | undefined;
type PayloadHandler = (payload: Payload) => void;

function request(
  procedure: Procedure,
  keys: Texts<string>,
  isLoading: boolean,
  onPayload: PayloadHandler,
): void {
  const parameters = { procedure, userID: UserID, ...keys, isLoading };
  MainCtr.getDataFromServer((reply) => onPayload(readPayload(reply, procedure)), parameters);
}

/** Asks under the mask, in the name of the session's user. */
export function fetchPayload(
  procedure: Procedure,
  keys: Texts<string>,
  onPayload: PayloadHandler,
): void {
  request(procedure, keys, true, onPayload);
}

/** Asks without a mask, so the user may have changed by the time the reply comes. */
export function prefetchPayload(
  procedure: Procedure,
  keys: Texts<string>,
  onPayload: PayloadHandler,
): void {
  request(procedure, keys, false, whileSameUser(onPayload));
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
