import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { getMimeType } from 'hono/utils/mime';
import { build, type InlineConfig } from 'vite';
import type { BackEnd } from './settings.ts';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const PUBLIC = join(ROOT, 'public');

interface SiteFile {
  type: string;
  etag: string;
  body: Buffer;
  /** Absent where the format is compressed already. */
  gzipped?: Buffer;
}

/** The files to serve, by URL path. */
export type Site = ReadonlyMap<string, SiteFile>;

interface BuildSettings extends Pick<BackEnd, 'broker' | 'downloadUrl' | 'cacheCredentials'> {
  buildNumber: string;
}

export const viteConfig = (settings: BuildSettings): InlineConfig => ({
  root: ROOT,
  configFile: false,
  envDir: false,
  logLevel: 'warn',
  define: {
    BUILD_SETTINGS: JSON.stringify({
      pushBrokerHost: settings.broker.host,
      pushBrokerPort: settings.broker.port,
      downloadUrl: settings.downloadUrl,
      cacheCredentials: settings.cacheCredentials,
      buildNumber: settings.buildNumber,
    }),
  },
  build: {
    // The first browsers with both `inert` and all of ES2022.
    target: ['chrome102', 'safari16.4', 'firefox112'],
    modulePreload: false,
    rolldownOptions: {
      output: {
        hashCharacters: 'hex',
        // Chrome then compiles in the background while it downloads, not at each first call.
        // Most of the MQTT library is never called.
        postBanner: ({ name }) => (name === 'mqttClient' ? '' : '//# allFunctionsCalledOnLoad'),
      },
    },
    // The settings are part of the build, so each host keeps its own, in memory.
    write: false,
  },
});

export function toSite(files: Iterable<readonly [name: string, string | Uint8Array]>): Site {
  const site = new Map<string, SiteFile>();
  for (const [name, content] of files) {
    const body = Buffer.from(content);
    const type = getMimeType(name) ?? 'application/octet-stream';
    site.set(`/${name}`, {
      type,
      body,
      etag: `W/"${createHash('sha256').update(body).digest('hex').slice(0, 16)}"`,
      gzipped: type === 'image/png' ? undefined : gzipSync(body, { level: 9 }),
    });
  }
  return site;
}

function publicFiles() {
  return readdirSync(PUBLIC, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name))
    .map((path) => [relative(PUBLIC, path).replaceAll(sep, '/'), readFileSync(path)] as const);
}

export async function buildSite(settings: BuildSettings): Promise<Site> {
  // Vite takes its cue from this, and a test runner's value would give Lit's development build.
  process.env.NODE_ENV = 'production';
  const built = [await build(viteConfig(settings))]
    .flat()
    .flatMap((result) => ('output' in result ? result.output : []))
    .map((file) => [file.fileName, file.type === 'chunk' ? file.code : file.source] as const);
  return toSite([...publicFiles(), ...built]);
}
