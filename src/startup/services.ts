import { EncryptedCache } from '../platform/cache/encryptedCache.ts';
import { MiddlewareClient } from '../platform/middleware/client.ts';
import { properties } from './properties.ts';

export const middleware = new MiddlewareClient(properties);

export const encryptedCache = new EncryptedCache({
  storage: () => localStorage,
  fetchRandom: () => middleware.fetchRandom(),
});
