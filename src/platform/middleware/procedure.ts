import { isOk, type ServerResponse } from './http.ts';

const SECURE_PREFIX = '/*-secure-';
const SECURE_SUFFIX = '*/';

export interface Invocation {
  adapter: string;
  procedure: string;
  parameters: readonly unknown[];
}

/** The JSON result of a procedure that reported success. */
export interface InvocationResult {
  readonly isSuccessful: true;
  readonly [member: string]: unknown;
}

/** It holds nothing of the request, so it is safe to log. */
export interface ProcedureAnswer {
  status: number;
  invocationResult: InvocationResult;
}

function parseJson(responseText: string): unknown {
  const text = responseText.trim();
  const isWrapped = text.startsWith(SECURE_PREFIX) && text.endsWith(SECURE_SUFFIX);
  try {
    return JSON.parse(isWrapped ? text.slice(SECURE_PREFIX.length, -SECURE_SUFFIX.length) : text);
  } catch {
    return undefined;
  }
}

const isSuccessful = (json: unknown): json is InvocationResult =>
  typeof json === 'object' && json !== null && 'isSuccessful' in json && json.isSuccessful === true;

/** The answer to a procedure call, or nothing when the call failed in any way. */
export function readAnswer(response: ServerResponse): ProcedureAnswer | undefined {
  const json = isOk(response) && parseJson(response.responseText ?? '');
  return isSuccessful(json) ? { status: response.status, invocationResult: json } : undefined;
}
