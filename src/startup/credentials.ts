import { cacheUtil, openCache } from './cacheUtil.ts';
import { Clog } from './log.ts';
import { encryptedCache } from './services.ts';

const USER_KEY = 'Loginuser';
const PASSWORD_KEY = 'userPWD';

interface Credentials {
  user?: string;
  password?: string;
}

export function rememberCredentials(user: string, password: string): void {
  cacheUtil.doWrite([
    [USER_KEY, user],
    [PASSWORD_KEY, password],
  ]);
}

export function forgetCredentials(): void {
  rememberCredentials('', '');
}

/** As much as can be read of the last login's, or nothing when the cache won't open. */
export async function recallCredentials(): Promise<Credentials | undefined> {
  try {
    await openCache();
  } catch {
    return undefined;
  }
  const [user, password] = await Promise.all([
    encryptedCache.read(USER_KEY).catch(() => undefined),
    encryptedCache.read(PASSWORD_KEY).catch(() => void Clog('系统获取上次登录密码失败')),
  ]);
  return { user, password };
}
