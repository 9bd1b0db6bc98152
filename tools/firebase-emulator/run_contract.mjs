// Runs the Firebase adapter's contract tests against the Auth emulator: installs firebase-tools
// into this folder only (never into the app), starts the emulator on loopback, runs the tests,
// and stops the emulator by its own process id.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const top = path.resolve(here, '../..');
const host = '127.0.0.1:9099';
const cli = path.join(here, 'node_modules/firebase-tools/lib/bin/firebase.js');

if (!existsSync(cli)) {
  const install = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], {
    cwd: here,
    stdio: 'inherit',
  });
  if (install.status !== 0) process.exit(install.status ?? 1);
}

const emulator = spawn(
  process.execPath,
  [cli, 'emulators:start', '--only', 'auth', '--project', 'demo-wordsprout'],
  { cwd: here, stdio: ['ignore', 'pipe', 'pipe'], detached: true },
);
let output = '';
emulator.stdout.on('data', (chunk) => (output += chunk));
emulator.stderr.on('data', (chunk) => (output += chunk));

function stop() {
  // The emulator was started in its own process group; end that group and nothing else.
  try {
    process.kill(-emulator.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}
process.on('exit', stop);

async function ready() {
  for (let i = 0; i < 120; i++) {
    if (emulator.exitCode !== null) return false;
    try {
      const response = await fetch(`http://${host}/`);
      if (response.ok) return true;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  return false;
}

if (!(await ready())) {
  console.error(output);
  console.error('The Auth emulator did not start.');
  stop();
  process.exit(1);
}

const tests = spawnSync('npx', ['vitest', 'run', 'tools/firebase-emulator'], {
  cwd: top,
  stdio: 'inherit',
  env: { ...process.env, FIREBASE_AUTH_EMULATOR_HOST: host },
});
stop();
process.exit(tests.status ?? 1);
