// Runs every test: typecheck, lint, unit and component tests, device bundles, e2e in Chromium.
// Prints one closing line "N passed, N failed" from the Vitest reports.
import { spawnSync, execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const results = 'test-results';
mkdirSync(`${results}/screenshots`, { recursive: true });
const failures = [];

function step(name, command, args, env = {}) {
  console.log(`\n== ${name}`);
  const run = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (run.status !== 0) failures.push(name);
  return run.status === 0;
}

/** Passed and failed tests of one Vitest run, from its JSON report and whether the run passed. */
function count(report, runPassed) {
  let json;
  try {
    json = JSON.parse(readFileSync(report, 'utf8'));
  } catch {
    return { passed: 0, failed: 1 };
  }
  // A file that fails to load, or whose hook throws, has no failed test of its own.
  const brokenFiles = (json.testResults ?? []).filter(
    (file) => file.status === 'failed' && !file.assertionResults.some((test) => test.status === 'failed'),
  ).length;
  const failed = (json.numFailedTests ?? 0) + brokenFiles;
  // Errors outside any test (an unhandled rejection) fail the run but no test.
  return { passed: json.numPassedTests ?? 0, failed: failed === 0 && !runPassed ? 1 : failed };
}

function hasChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return true;
  try {
    execFileSync('which', ['chromium'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

const vitestArgs = (config, report) => [
  'vitest',
  'run',
  ...(config ? ['--config', config] : []),
  '--reporter=dot',
  '--reporter=json',
  `--outputFile.json=${report}`,
];

// Tests always run on the documented test set, whatever the shell exports.
step('build settings', 'node', ['scripts/gen-env.mjs'], { VIRESKA_ENV: 'test' });
step('typecheck', 'npx', ['tsc', '--noEmit', '-p', '.']);
step('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
step('format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']);
rmSync(`${results}/unit.json`, { force: true });
const unitPassed = step('unit and component tests', 'npx', vitestArgs(null, `${results}/unit.json`));
step('device bundles', 'npx', ['tsx', 'scripts/bundle-check.ts']);

let e2e = { passed: 0, failed: 0 };
rmSync(`${results}/e2e.json`, { force: true });
if (!hasChromium()) {
  console.error(
    '\nChromium is missing, so the e2e tests cannot run. Install it with:\n  sudo apt-get update && sudo apt-get install -y chromium\nor set CHROMIUM_PATH to a Chromium binary.',
  );
  failures.push('e2e (no Chromium)');
  e2e = { passed: 0, failed: 1 };
} else if (
  step('web build', 'npx', ['vite', 'build', '--logLevel', 'warn']) &&
  step('dev host build', 'node', ['scripts/build-devhost.mjs'])
) {
  const e2ePassed = step(
    'e2e in Chromium',
    'npx',
    vitestArgs('vitest.e2e.config.mts', `${results}/e2e.json`),
  );
  e2e = count(`${results}/e2e.json`, e2ePassed);
}

const unit = count(`${results}/unit.json`, unitPassed);
const passed = unit.passed + e2e.passed;
const failed =
  unit.failed + e2e.failed + failures.filter((f) => !f.startsWith('unit') && !f.startsWith('e2e')).length;
if (failures.length) console.log(`\nfailed steps: ${failures.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failures.length === 0 && failed === 0 ? 0 : 1);
