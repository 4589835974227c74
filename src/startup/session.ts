import type { SelectOption } from '../platform/ui/selectField.ts';

// A logout clears none of these; the next login replaces them.

/** The login name as it was typed. */
export let UserID = '';
export let UserName = '';
export let LastLoginDate = '';
export let tmpFactoryList: readonly SelectOption[] = [];

export function startSession(userID: string, userName: string, lastLoginDate: string): void {
  if (userID !== UserID) tmpFactoryList = [];
  UserID = userID;
  UserName = userName;
  LastLoginDate = lastLoginDate;
}

export function setFactoryList(options: readonly SelectOption[]): void {
  tmpFactoryList = options;
}

/** For replies that no mask waits for: drops one that arrives after someone else has logged in. */
export function whileSameUser<Reply>(handler: (reply: Reply) => void): (reply: Reply) => void {
  const askedBy = UserID;
  return (reply) => {
    if (UserID === askedBy) handler(reply);
  };
}
