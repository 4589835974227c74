// Plain JavaScript, because it runs before anything is installed.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';

/** @param {string} path */
const readJson = (path) => (existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : {});

const { dependencies, devDependencies } = readJson('package.json');
const isComplete = Object.entries({ ...dependencies, ...devDependencies }).every(
  ([name, version]) => readJson(`node_modules/${name}/package.json`).version === version,
);

if (!isComplete) {
  console.log('Installing dependencies…');
  // The shell finds npm on Windows too, where it is a batch file.
  const { status } = spawnSync('npm ci --include=dev', { shell: true, stdio: 'inherit' });
  process.exit(status ?? 1);
}
