import { lstatSync, readFileSync } from 'node:fs';
import { parseEnv } from 'node:util';

/** A mistake in how the host was set up. Its message is all that the operator needs to see. */
export class SetupError extends Error {}

export interface Address {
  host: string;
  port: number;
}

/** What is absent here, the demo supplies. With a real server, nothing is absent. */
export interface Settings {
  listen: Address;
  middlewareUrl?: string;
  brokerHost?: string;
  brokerPort?: number;
  downloadUrl?: string;
  cacheCredentials?: string;
  buildNumber: string;
}

/** Everything beyond the host, whether real or demo. */
export interface BackEnd {
  middlewareUrl: string;
  broker: Address;
  downloadUrl: string;
  cacheCredentials: string;
  /** Lines for the operator. */
  notes: string[];
}

const REQUIRED_WITH_REAL_SERVER = ['PUSH_BROKER_HOST', 'DOWNLOAD_URL', 'CACHE_CREDENTIALS'];

interface Kind<T> {
  expected: string;
  parse(text: string): T | undefined;
}

const matching = (pattern: RegExp, expected: string): Kind<string> => ({
  expected,
  parse: (text) => (pattern.test(text) ? text : undefined),
});

const hostName = matching(/^([\w.-]+|[\da-f]*:[\da-f]*:[\da-f:.]*)$/i, 'a host name or IP address');
const buildNumber = matching(/^\d+(\.\d+)*$/, 'a number such as 42');

const portFrom = (lowest: number): Kind<number> => ({
  expected: `a port number from ${lowest} to 65535`,
  parse: (text) => (/^\d+$/.test(text) && +text >= lowest && +text <= 65535 ? +text : undefined),
});

/** Gives the address without a final slash, ready for a path to be appended. */
const baseAddress: Kind<string> = {
  expected: 'an http:// or https:// address without a login, query or fragment',
  parse(text) {
    if (!/^https?:\/\/[^?#]+$/i.test(text) || !URL.canParse(text)) return undefined;
    const { username, password, href } = new URL(text);
    return username || password ? undefined : href.replace(/\/+$/, '');
  },
};

/** Windows editors begin a file with a byte-order mark, and PowerShell writes UTF-16. */
function decode(bytes: Buffer): string {
  const encoding = bytes[0] === 0xff ? 'utf-16le' : bytes[0] === 0xfe ? 'utf-16be' : 'utf-8';
  return new TextDecoder(encoding).decode(bytes);
}

/** Variables that are set already win over the file's. */
export function loadEnvFile(file = '.env', env = process.env): void {
  if (!lstatSync(file, { throwIfNoEntry: false })) return;
  try {
    Object.assign(env, { ...parseEnv(decode(readFileSync(file))), ...env });
  } catch (error) {
    throw new SetupError(`${file} cannot be read (${(error as NodeJS.ErrnoException).code}).`);
  }
}

export function readSettings(env: NodeJS.ProcessEnv): Settings {
  function read<T>(name: string, { expected, parse }: Kind<T>): T | undefined {
    const text = env[name];
    if (!text) return undefined;
    const value = parse(text);
    // The value stays out of the message: it may hold a secret.
    if (value === undefined) throw new SetupError(`${name} must be ${expected}.`);
    return value;
  }

  const settings: Settings = {
    listen: {
      host: read('HOST', hostName) ?? '127.0.0.1',
      port: read('PORT', portFrom(0)) ?? 8080,
    },
    middlewareUrl: read('MIDDLEWARE_URL', baseAddress),
    brokerHost: read('PUSH_BROKER_HOST', hostName),
    brokerPort: read('PUSH_BROKER_PORT', portFrom(1)),
    downloadUrl: read('DOWNLOAD_URL', baseAddress),
    cacheCredentials: env.CACHE_CREDENTIALS || undefined,
    buildNumber: read('BUILD_NUMBER', buildNumber) ?? '0',
  };
  const missing = REQUIRED_WITH_REAL_SERVER.filter((name) => !env[name]);
  if (settings.middlewareUrl && missing.length > 0) {
    throw new SetupError(`${missing.join(', ')} must be set when MIDDLEWARE_URL is.`);
  }
  return settings;
}
