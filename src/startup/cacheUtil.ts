import { CacheError, CacheStatus } from '../platform/cache/status.ts';
import { logger } from '../platform/logger.ts';
import { showMessageBox } from '../platform/ui/messageBox.ts';
import { encryptedCache } from './services.ts';
import { settings } from './settings.ts';

type Pairs = readonly (readonly [key: string, text: string])[];

/** Where a write cycle stopped, by the number that its boxes begin with. */
enum Stage {
  Written = 1,
  WriteFailed = 2,
  OpenFailed = 4,
}

const STATUS_TEXTS: Partial<Record<CacheStatus, string>> = {
  [CacheStatus.KEY_CREATION_IN_PROGRESS]: 'ERROR:KEY_CREATION_IN_PROGRESS',
  [CacheStatus.LOCAL_STORAGE_NOT_SUPPORTED]: 'ERROR:LOCAL_STORAGE_NOT_SUPPORTED',
  [CacheStatus.NO_EOC]: 'ERROR:NO_EOC',
  [CacheStatus.COULD_NOT_GENERATE_KEY]: 'ERROR:COULD_NOT_GENERATE_KEY',
  [CacheStatus.CREDENTIALS_MISMATCH]: 'ERROR:CREDENTIALS_MISMATCH',
  [CacheStatus.EOC_CLOSED]: 'ERROR:EOC_CLOSED',
};

const transStatus = (status: CacheStatus): string => STATUS_TEXTS[status] ?? '';
const statusText = (error: unknown) =>
  error instanceof CacheError ? transStatus(error.status) : '';

export const openCache = (): Promise<void> => encryptedCache.open(settings.cacheCredentials, true);

async function openAndWrite(pairs: Pairs): Promise<Stage> {
  try {
    await openCache();
  } catch (error) {
    showMessageBox({ message: `3创建和打开加密高速缓存失败|${statusText(error)}` });
    return Stage.OpenFailed;
  }
  for (const [key, text] of pairs) {
    try {
      await encryptedCache.write(key, text);
    } catch (error) {
      showMessageBox({ title: '温馨提示0', message: `写入失败|${key}` });
      logger.debug(`---写入失败|${key}|${statusText(error)}`);
      return Stage.WriteFailed;
    }
  }
  return Stage.Written;
}

async function runCycle(pairs: Pairs): Promise<void> {
  const stage = await openAndWrite(pairs);
  await encryptedCache.close().catch((error) => {
    showMessageBox({ message: `${stage}关闭加密高速缓存失败|${statusText(error)}` });
  });
}

const CacheUtil = {
  createNew() {
    let lastCycle = Promise.resolve();
    return {
      /** Cycles run in turn, or a login's slow one could store a password after the logout's. */
      doWrite(pairs: Pairs): void {
        lastCycle = lastCycle.then(() => runCycle(pairs));
      },
    };
  },
};

export const cacheUtil = CacheUtil.createNew();
