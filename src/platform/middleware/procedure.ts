import { isOk, type ServerResponse } from './http.ts';

const SECURE_PREFIX = '/*-secure-';
const SECURE_SUFFIX = '*/';

export interface ProcedureCall {
  adapter: string;
  procedure: string;
  parameters: readonly unknown[];
}

/** The JSON result of a procedure that reported success. */
interface Reply {
  readonly isSuccessful: true;
  readonly [member: string]: unknown;
}

/** It holds nothing of the request, so it is safe to log. */
export interface ProcedureAnswer {
  status: number;
  reply: Reply;
}

function parseJson(body: string): unknown {
  const text = body.trim();
  const isWrapped = text.startsWith(SECURE_PREFIX) && text.endsWith(SECURE_SUFFIX);
  try {
    return JSON.parse(isWrapped ? text.slice(SECURE_PREFIX.length, -SECURE_SUFFIX.length) : text);
  } catch {
    return undefined;
  }
}

const isSuccessful = (json: unknown): json is Reply =>
  typeof json === 'object' && json !== null && 'isSuccessful' in json && json.isSuccessful === true;

/** The answer to a procedure call, or nothing when the call failed in any way. */
export function readAnswer(response: ServerResponse): ProcedureAnswer | undefined {
  const json = isOk(response) && parseJson(response.text ?? '');
  return isSuccessful(json) ? { status: response.status, reply: json } : undefined;
}
