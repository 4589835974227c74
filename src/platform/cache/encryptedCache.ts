/*
 * Keeps sealed texts in storage under a key derived from credentials and a salt. open must succeed
 * before read or write: it creates a header with a new salt, or derives the key again from the
 * stored one. The resulting cipher stays in #state until close or the next open.
 */
import { randomHex } from '../phone/random.ts';
import type { Cipher } from './cipher.ts';
import { CacheError, CacheStatus } from './status.ts';

/** Holds "<seal>:<salt>". The seal opens only with the credentials that made the cache. */
const HEADER_KEY = 'cache.header';
/**
 * The seal is hex, so the first colon ends it. The salt may hold colons and, through the s flag,
 * line breaks: "ab:x:y" splits into "ab" and "x:y".
 */
const HEADER = /^([0-9a-f]+):(.+)$/s;
/**
 * An entry called "header" becomes "cache.entry.header", so it can't overwrite the header.
 */
const ENTRY_PREFIX = 'cache.entry.';
const LOCAL_SALT_BYTES = 16;

export interface CacheEnvironment {
  /** Throws where the browser refuses storage. */
  storage(): Pick<Storage, 'getItem' | 'setItem'>;
  fetchRandom(): Promise<string | undefined>;
}

function fail(status: CacheStatus): never {
  throw new CacheError(status);
}

/**
 * Catches only what work throws synchronously; a promise that rejects later would pass through.
 */
function attempt<T>(work: () => T, status: CacheStatus): T {
  try {
    return work();
  } catch {
    return fail(status);
  }
}

const derive = (credentials: string, salt: string): Promise<Cipher> =>
  import('./cipher.ts')
    .then(({ deriveCipher }) => deriveCipher(credentials, salt))
    .catch(() => fail(CacheStatus.COULD_NOT_GENERATE_KEY));

/** Texts by key, encrypted on the device. Every failure is a rejection with a `CacheError`. */
export class EncryptedCache {
  readonly #environment: CacheEnvironment;
  #state: 'closed' | 'opening' | Cipher = 'closed';

  constructor(environment: CacheEnvironment) {
    this.#environment = environment;
  }

  /** Any earlier key is dropped, so a failure leaves the cache closed. */
  async open(credentials: string, createIfMissing: boolean): Promise<void> {
    // This stays outside the try, or a refused call would mark the opening under way as closed.
    this.#refuseWhileOpening();
    this.#state = 'opening';
    try {
      const header = this.#load(HEADER_KEY);
      if (header === null && !createIfMissing) fail(CacheStatus.NO_EOC);
      this.#state = await (header === null
        ? this.#create(credentials)
        : this.#unlock(credentials, header));
    } catch (error) {
      this.#state = 'closed';
      throw error;
    }
  }

  async read(key: string): Promise<string | undefined> {
    const cipher = this.#cipher();
    const sealed = this.#load(ENTRY_PREFIX + key);
    // A missing entry gives undefined, while a stored empty text comes back as an empty string.
    if (sealed === null) return undefined;
    // The label contains the key, so a sealed text copied from another entry doesn't open.
    return attempt(() => cipher.open(ENTRY_PREFIX + key, sealed), CacheStatus.DAMAGED);
  }

  async write(key: string, text: string): Promise<void> {
    this.#store(ENTRY_PREFIX + key, this.#cipher().seal(ENTRY_PREFIX + key, text));
  }

  async close(): Promise<void> {
    this.#refuseWhileOpening();
    this.#state = 'closed';
  }

  async #create(credentials: string): Promise<Cipher> {
    const material = await this.#environment.fetchRandom().catch(() => undefined);
    if (!material) fail(CacheStatus.NO_RANDOM_MATERIAL);
    // The device adds its own share, so a server that repeats itself still gives a unique key.
    const salt = material + randomHex(LOCAL_SALT_BYTES);
    const cipher = await derive(credentials, salt);
    // The header is written only once the key exists, so a failed derivation leaves none behind.
    this.#store(HEADER_KEY, `${cipher.seal(HEADER_KEY, '')}:${salt}`);
    return cipher;
  }

  async #unlock(credentials: string, header: string): Promise<Cipher> {
    const [, seal, salt] = HEADER.exec(header) ?? [];
    if (!seal || !salt) fail(CacheStatus.DAMAGED);
    const cipher = await derive(credentials, salt);
    // Only success matters here, so the opened text is dropped. A well-formed but altered seal
    // also ends as CREDENTIALS_MISMATCH.
    attempt(() => cipher.open(HEADER_KEY, seal), CacheStatus.CREDENTIALS_MISMATCH);
    return cipher;
  }

  #refuseWhileOpening(): void {
    if (this.#state === 'opening') fail(CacheStatus.KEY_CREATION_IN_PROGRESS);
  }

  #cipher(): Cipher {
    // Both string states mean that there is no key, so reading or writing during an opening fails
    // with EOC_CLOSED.
    return typeof this.#state === 'string' ? fail(CacheStatus.EOC_CLOSED) : this.#state;
  }

  #load(key: string): string | null {
    // storage() itself may throw, so it is called inside the attempt.
    const load = () => this.#environment.storage().getItem(key);
    return attempt(load, CacheStatus.LOCAL_STORAGE_NOT_SUPPORTED);
  }

  #store(key: string, value: string): void {
    attempt(() => this.#environment.storage().setItem(key, value), CacheStatus.WRITE_REFUSED);
  }
}
