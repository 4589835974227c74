import { logger } from '../platform/logger.ts';
import { showToast } from '../platform/ui/toast.ts';

const debugflag = true;
let toastflag = false;

/** The hidden debug switch. There is no way back short of a restart. */
export function showLogAsToasts(): void {
  toastflag = true;
}

/** The debug log. Texts get a prefix and may show as toasts; other values pass unchanged. */
export function Clog(message: unknown, suffix?: string): void {
  if (!debugflag) return;
  if (typeof message !== 'string') {
    logger.debug(message);
    return;
  }
  const line = `---${message}${suffix ?? ''}`;
  logger.debug(line);
  if (toastflag) showToast(line);
}
