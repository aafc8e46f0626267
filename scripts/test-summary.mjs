// Adds up the unit (Vitest JSON) and browser (Playwright JSON) results into one line.
import { existsSync, readFileSync } from 'node:fs';

const [unitFile, e2eFile] = process.argv.slice(2);
let passed = 0;
let failed = 0;
let skipped = 0;
const read = (file) => (file && existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined);

const unit = read(unitFile);
if (unit) {
  passed += unit.numPassedTests ?? 0;
  // A suite that fails to load counts too: its tests never ran.
  failed += unit.numFailedTests || unit.numFailedTestSuites || 0;
  skipped += (unit.numPendingTests ?? 0) + (unit.numTodoTests ?? 0);
} else {
  failed += 1;
  console.error('No unit test results.');
}

const e2e = read(e2eFile);
if (e2e?.stats) {
  passed += (e2e.stats.expected ?? 0) + (e2e.stats.flaky ?? 0);
  failed += e2e.stats.unexpected ?? 0;
  skipped += e2e.stats.skipped ?? 0;
} else {
  failed += 1;
  console.error('No browser test results.');
}

// The failed tests' names come last, next to the count, where a short log still shows them.
const failures = [];
for (const file of unit?.testResults ?? []) {
  const name = file.name.replace(`${process.cwd()}/`, '');
  const failedCases = (file.assertionResults ?? []).filter((test) => test.status === 'failed');
  for (const test of failedCases) failures.push(`unit: ${name} > ${test.fullName}`);
  if (file.status === 'failed' && failedCases.length === 0) failures.push(`unit: ${name} (did not load)`);
}
const walk = (suite, titles) => {
  const here = suite.title ? [...titles, suite.title] : titles;
  for (const spec of suite.specs ?? []) {
    for (const test of spec.tests ?? []) {
      if (test.status === 'unexpected') failures.push(`browser: ${[...here, spec.title].join(' > ')}`);
    }
  }
  for (const child of suite.suites ?? []) walk(child, here);
};
for (const suite of e2e?.suites ?? []) walk(suite, []);
if (failures.length) {
  console.log();
  console.log('Failed:');
  for (const failure of failures) console.log(`  ${failure}`);
}

console.log();
console.log(`${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
process.exit(failed > 0 ? 1 : 0);
