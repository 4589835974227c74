import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { text } from 'node:stream/consumers';
import { expect, onTestFinished, test } from 'vitest';

function launch(script: string, settings: Readonly<Record<string, string>>) {
  // The empty values keep a developer's own .env out of it.
  const env = { ...process.env, HOST: '', MIDDLEWARE_URL: '', PUSH_BROKER_PORT: '', ...settings };
  const child = spawn(process.execPath, ['--import', 'tsx', `server/${script}`], { env });
  onTestFinished(() => void child.kill());
  return child;
}

test.each(['main.ts', 'dev.ts'])(
  '%s serves the demo, and names a port that is taken',
  async (script) => {
    const banner = String(await once(launch(script, { PORT: '0' }).stdout, 'data'));
    expect(banner).toMatch(/huaxin \/ demo1234.*MQTT broker: .*port \d+/s);
    const [url, port = ''] = /http:\/\/127\.0\.0\.1:(\d+)\//.exec(banner) ?? [];
    expect(await (await fetch(`${url}`)).text()).toContain('Tarvik供应商助手');
    expect(await (await fetch(`${url}apps/services/random`)).text()).toMatch(/^[0-9a-f]{32}$/);

    const second = launch(script, { PORT: port });
    const [output, [code]] = await Promise.all([text(second.stderr), once(second, 'exit')]);
    expect([output, code]).toEqual([`PORT ${port} is already in use.\n`, 1]);
  },
);
