/**
 * The browser's Back as a hardware key. The page lays history entries of its own over the one it
 * was opened on, and every step down them is one press.
 *
 * Chrome's Back skips all of a page's entries once one was added without a tap before it. So each
 * tap lays in enough for a long run of presses, and a press adds more only when they run out.
 */
interface Entry {
  depth: number;
  /** Whether another page lies before this one in the history. */
  canLeave: boolean;
}

const DEPTH_AFTER_TAP = 10;
const MIN_DEPTH = 2;
/** Marks the page's next load as the blank that stands for a closed app. */
const CLOSED = 'closed';

let listening: AbortController | undefined;

const currentEntry = (): Entry | null => history.state;
const currentDepth = () => currentEntry()?.depth ?? 0;

export function onBackKey(onPress: () => void): void {
  let depth = 0;

  function fillTo(wanted: number): void {
    for (depth = currentDepth(); depth < wanted; depth++) {
      history.pushState(null, '');
      // A push drops the entries ahead, so only now does the length tell what lies behind.
      const entry: Entry = { depth: depth + 1, canLeave: history.length > depth + 2 };
      history.replaceState(entry, '');
    }
  }

  function onTraverse(): void {
    const presses = depth - currentDepth();
    fillTo(MIN_DEPTH);
    for (let press = 0; press < presses && !signal.aborted; press++) onPress();
  }

  listening = new AbortController();
  const { signal } = listening;
  addEventListener('popstate', onTraverse, { signal });
  addEventListener('click', () => fillTo(DEPTH_AFTER_TAP), { signal, capture: true });
  fillTo(MIN_DEPTH);
}

/** Steps down the page's own entries first, so that none is left for Back to return to. */
function onFirstEntry(action: () => void): void {
  if (currentDepth() === 0) {
    action();
    return;
  }
  addEventListener('popstate', () => onFirstEntry(action), { once: true });
  history.go(-currentDepth());
}

function reloadClosed(): void {
  history.replaceState(CLOSED, '');
  document.body.hidden = true;
  location.reload();
}

/** Returns to the page before this one, or to a blank page where there is none. */
export function leavePage(): void {
  listening?.abort();
  // The back-forward cache would otherwise bring a closed app back to life.
  addEventListener('pageshow', () => location.reload());

  const entry = currentEntry();
  // Without an address bar there would be no way back from another page.
  if (matchMedia('(display-mode: standalone)').matches) onFirstEntry(reloadClosed);
  else if (entry?.canLeave) history.go(-entry.depth - 1);
  else onFirstEntry(() => location.replace('about:blank'));
}

/** Starts the app, unless it has just been closed: then the page waits for the user's return. */
export function enterPage(start: () => void): void {
  if (history.state !== CLOSED) {
    start();
    return;
  }
  history.replaceState(null, '');
  document.documentElement.removeAttribute('data-splash');
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') location.reload();
  });
}
