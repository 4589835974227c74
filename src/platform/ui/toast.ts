import './toast.css';

const DURATION_MS = 2000;

const tray = Object.assign(document.createElement('div'), { className: 'toast-tray' });

/** Toasts that overlap in time stand one above the other. */
export function showToast(text: string): void {
  const toast = Object.assign(document.createElement('p'), { className: 'toast' });
  toast.setAttribute('role', 'status');
  toast.textContent = text;
  if (!tray.isConnected) document.body.append(tray);
  tray.append(toast);
  setTimeout(() => toast.remove(), DURATION_MS);
}
