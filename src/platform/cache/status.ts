export enum CacheStatus {
  KEY_CREATION_IN_PROGRESS = 1,
  LOCAL_STORAGE_NOT_SUPPORTED,
  NO_EOC,
  COULD_NOT_GENERATE_KEY,
  CREDENTIALS_MISMATCH,
  EOC_CLOSED,
  NO_RANDOM_MATERIAL,
  DAMAGED,
  WRITE_REFUSED,
}

/** The only thing that a cache operation rejects with. */
export class CacheError extends Error {
  constructor(readonly status: CacheStatus) {
    super(`Encrypted cache failure ${status}`);
  }
}
