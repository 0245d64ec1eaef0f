// Prints the benchmark figures. The browser figures need the production web build in dist/.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const browserBenches = [
  'scripts/bench/homeBench.ts',
  'scripts/bench/startupBench.ts',
  'scripts/bench/nearbyBench.ts',
].filter((bench) => existsSync(bench));
const benches = ['scripts/bench/homeMenuBench.ts', ...browserBenches];
if (browserBenches.length > 0 && !existsSync('dist/index.html')) {
  console.log('Building the web app for the browser figures...');
  spawnSync('npm', ['run', 'build:web', '--silent'], { stdio: 'inherit' });
}
let failed = false;
for (const bench of benches) {
  const result = spawnSync(process.execPath, ['--import', 'tsx', bench], { stdio: 'inherit' });
  failed ||= result.status !== 0;
}
process.exit(failed ? 1 : 0);
