import { randomHex } from './random.ts';

type OperatingSystem = 'Android' | 'iOS' | 'Other';

const DEVICE_ID_KEY = 'phone.deviceId';
const DEVICE_ID_BYTES = 8;

export function detectOs(userAgent: string): { name: OperatingSystem; major: number } {
  const android = /Android(?: (\d+))?/.exec(userAgent);
  const ios = /(?:iPhone|iPad|iPod)(?:.*? OS (\d+))?/.exec(userAgent);
  const name = android ? 'Android' : ios ? 'iOS' : 'Other';
  return { name, major: Number((android ?? ios)?.[1] ?? 0) };
}

/** A value that outlives the run. Where storage is refused or full, nothing is kept. */
export const keptValue = {
  get(key: string): string | null {
    try {
      return localStorage.getItem(key);
    } catch {
      return null;
    }
  },
  set(key: string, value: string): void {
    try {
      localStorage.setItem(key, value);
    } catch {
      // The next run starts without it, like a first run.
    }
  },
};

export function loadDeviceId(): string {
  const kept = keptValue.get(DEVICE_ID_KEY);
  // The id travels in a header, so a damaged one would fail every request.
  if (kept && /^[\w-]+$/.test(kept)) return kept;
  const id = randomHex(DEVICE_ID_BYTES);
  keptValue.set(DEVICE_ID_KEY, id);
  return id;
}
