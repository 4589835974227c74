import { type IncomingMessage, type ServerResponse, STATUS_CODES } from 'node:http';

export const SERVICES_PATH = '/apps/services/';

export const acceptsGzip = ({ headers }: IncomingMessage): boolean =>
  /\bgzip\b(?!\s*;\s*q=0(\.0*)?\s*(,|$))/i.test(headers['accept-encoding'] ?? '');

export function refuse(response: ServerResponse, status: 400 | 404 | 502): void {
  const reason = STATUS_CODES[status];
  response.writeHead(status, reason, { 'Content-Type': 'text/plain' }).end(reason);
}
