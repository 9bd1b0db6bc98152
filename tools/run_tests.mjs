// Runs every check and test runner in turn and ends with one line: "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { findChromium } from './find_chromium.mjs';
import { flakyTests } from './playwright_report.mjs';

const requireBrowser = process.env.REQUIRE_E2E === '1';
let passed = 0;
let failed = 0;
const flaky = [];
const tmp = mkdtempSync(path.join(os.tmpdir(), 'ws-tests-'));

function run(title, command, args, env = {}) {
  console.log(`\n=== ${title} ===`);
  const result = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  return result.status === 0;
}

function check(title, command, args) {
  if (run(title, command, args)) passed++;
  else {
    failed++;
    console.log(`${title}: FAILED`);
  }
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

check('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
check('format', 'npx', ['prettier', '--check', '.']);
check('typecheck', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']);
check('typecheck (server, tools)', 'npx', ['tsc', '-p', 'tsconfig.node.json', '--noEmit']);

const vitestOut = path.join(tmp, 'vitest.json');
const unitOk = run('unit, component and server tests', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${vitestOut}`,
]);
const vitest = readJson(vitestOut);
if (vitest) {
  passed += vitest.numPassedTests ?? 0;
  failed += vitest.numFailedTests ?? 0;
  if (!unitOk && !vitest.numFailedTests) failed++; // a suite that failed to load
} else {
  failed++;
}

// The Firebase adapter against the Auth emulator (installs firebase-tools in its own folder).
check('firebase adapter contract (Auth emulator)', 'node', [
  'tools/firebase-emulator/run_contract.mjs',
]);

const chromium = findChromium();
if (!chromium) {
  console.log('\n=== browser tests ===');
  console.log('Browser tests SKIPPED: no Chromium found on PATH or in CHROMIUM_PATH.');
  if (requireBrowser) failed++;
} else {
  // Pictures are drawn at build time, not committed.
  const built =
    run('pictures', 'npx', ['tsx', 'tools/gen_pictures.ts']) &&
    run('build', 'npx', ['vite', 'build', '--logLevel', 'warn']);
  if (!built) failed++;
  else {
    const e2eOut = path.join(tmp, 'e2e.json');
    const e2eOk = run('browser tests', 'npx', ['playwright', 'test', '--reporter=list,json'], {
      CHROMIUM_PATH: chromium,
      PLAYWRIGHT_JSON_OUTPUT_NAME: e2eOut,
    });
    const report = readJson(e2eOut);
    if (report?.stats) {
      // A test that failed and then passed on its retry counts as passed, and is named below.
      passed += (report.stats.expected ?? 0) + (report.stats.flaky ?? 0);
      failed += report.stats.unexpected ?? 0;
      flaky.push(...flakyTests(report));
      if (!e2eOk && !report.stats.unexpected) failed++;
    } else failed++;
  }
}

rmSync(tmp, { recursive: true, force: true });
// Counted as passed above, but never silent: each one names a race worth fixing.
console.log(`\nflaky (passed only on a retry): ${flaky.length}`);
for (const name of flaky) console.log(`  ${name}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
