// Fails when an import circle in src holds more than MAX files. Reads the circles that
// `madge --circular --json` prints (the true graph: its --ts-config resolves the "@/" imports).
import { spawnSync } from 'node:child_process';

const MAX = 4;
const run = spawnSync(
  'npx',
  ['madge', '--circular', '--json', '--extensions', 'ts,tsx', '--ts-config', 'tsconfig.json', 'src'],
  { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
);
let circles;
try {
  circles = JSON.parse(run.stdout);
} catch {
  console.error(`madge gave no circles to read:\n${run.stderr}`);
  process.exit(1);
}
const long = circles.filter((circle) => circle.length > MAX);
for (const circle of long) console.error(`import circle of ${circle.length} files: ${circle.join(' > ')}`);
console.log(`${circles.length} import circles, the longest of ${Math.max(0, ...circles.map((c) => c.length))} files`);
process.exit(long.length > 0 ? 1 : 0);
