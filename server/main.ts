import { startHost } from './host.ts';
import { run } from './run.ts';
import { buildSite } from './site.ts';

await run(async ({ listen, buildNumber }, backEnd) => {
  const site = await buildSite({ ...backEnd, buildNumber });
  return (await startHost(listen, site, backEnd)).url;
});
