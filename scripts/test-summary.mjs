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

console.log();
console.log(`${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
process.exit(failed > 0 ? 1 : 0);
