const PERIOD_MS = 420_000;

/** Only foreground time counts, and it adds up: switching apps often can't starve the beat. */
export function startHeartbeat(beat: () => void): void {
  let remaining = PERIOD_MS;
  let running: { since: number; timer: ReturnType<typeof setTimeout> } | undefined;

  function onDue(): void {
    running = undefined;
    remaining = PERIOD_MS;
    beat();
    follow();
  }

  function follow(): void {
    const isVisible = document.visibilityState === 'visible';
    if (isVisible) {
      running ??= { since: performance.now(), timer: setTimeout(onDue, remaining) };
    } else if (running) {
      clearTimeout(running.timer);
      remaining -= performance.now() - running.since;
      running = undefined;
    }
  }

  document.addEventListener('visibilitychange', follow);
  follow();
}
