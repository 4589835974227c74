const TIMEOUT_MS = 30_000;
/** A timer that fires later than this was held up: the page has been suspended. */
const OVERDUE_MS = 250;
const GRACE_AFTER_WAKING_MS = 3000;

export type FormFields = Readonly<Record<string, string>>;
export type HeaderFields = Readonly<Record<string, string>>;

export interface HttpRequest {
  path: string;
  headers: HeaderFields;
  /** Makes the form-encoded body, anew for each attempt. A request without one is a GET. */
  body?: () => string;
}

/** Whatever came back. When nothing did, the status is 0 and there is no text. */
export interface ServerResponse {
  status: number;
  text?: string;
}

export const isOk = ({ status }: ServerResponse): boolean => status >= 200 && status < 300;

export const encodeForm = (fields: FormFields): string => new URLSearchParams(fields).toString();

/** Aborts the signal once the request time-out has passed. */
export async function withTimeout<T>(work: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  const due = Date.now() + TIMEOUT_MS;
  let timer = setTimeout(() => {
    if (Date.now() - due <= OVERDUE_MS) controller.abort();
    // On waking, timers run ahead of a reply that came meanwhile.
    else timer = setTimeout(() => controller.abort(), GRACE_AFTER_WAKING_MS);
  }, TIMEOUT_MS);
  try {
    return await work(controller.signal);
  } finally {
    clearTimeout(timer);
  }
}

/** One round trip. It throws only when the request can't be issued at all. */
export function exchange(request: HttpRequest, signal: AbortSignal): Promise<ServerResponse> {
  const body = request.body?.();
  const method = body === undefined ? 'GET' : 'POST';
  const headers = new Headers(request.headers);
  if (method === 'POST') {
    headers.set('Content-Type', 'application/x-www-form-urlencoded; charset=UTF-8');
  }
  return fetch(request.path, { method, headers, body, signal, cache: 'no-store' })
    .then(async (response) => ({ status: response.status, text: await response.text() }))
    .catch(() => ({ status: 0 }));
}
