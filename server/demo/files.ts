import { fileURLToPath } from 'node:url';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { SERVICES_PATH } from '../http.ts';

/** Under the services path, so that a phone reaches the files through the host. */
export const FILES_PATH = `${SERVICES_PATH}files`;

export const files = new Hono()
  .basePath(FILES_PATH)
  .get('/appimg/doz/:name{(?:wps|uc)\\.apk}', (c) =>
    c.text('这是演示服务器上的占位文件，不是安装包。\n', 200, {
      'Content-Type': 'application/octet-stream',
      'Content-Disposition': `attachment; filename="${c.req.param('name')}"`,
    }),
  )
  .get(
    '/*',
    serveStatic({
      root: fileURLToPath(new URL('files', import.meta.url)),
      rewriteRequestPath: (path) => path.slice(FILES_PATH.length),
    }),
  );
