const PERIOD_MS = 420_000;

/** Beats for the rest of the run, except while the app is in the background. */
export function startHeartbeat(beat: () => void): void {
  let timer: ReturnType<typeof setInterval> | undefined;
  const follow = () => {
    clearInterval(timer);
    if (document.visibilityState === 'visible') timer = setInterval(beat, PERIOD_MS);
  };
  document.addEventListener('visibilitychange', follow);
  follow();
}
