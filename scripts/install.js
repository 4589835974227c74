// Plain JavaScript, because it runs before anything is installed.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';

/** @param {string} path */
const readJson = (path) => (existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : {});

/** Only the checks need the development tools. Starting must leave a production install alone. */
const withTools = process.argv.includes('--dev');

const { dependencies, devDependencies } = readJson('package.json');
const isComplete = Object.entries({ ...dependencies, ...(withTools && devDependencies) }).every(
  ([name, version]) => readJson(`node_modules/${name}/package.json`).version === version,
);

if (!isComplete) {
  console.log('Installing dependencies…');
  const command = `npm ci ${withTools ? '--include' : '--omit'}=dev`;
  // The shell finds npm on Windows too, where it is a batch file.
  const { status } = spawnSync(command, { shell: true, stdio: 'inherit' });
  process.exit(status ?? 1);
}
