// Prints the benchmark figures. The browser figures need the production web build in dist/.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const benches = ['scripts/bench/homeMenuBench.ts'];
if (existsSync('scripts/bench/homeBench.ts')) {
  if (!existsSync('dist/index.html')) {
    console.log('Building the web app for the browser figures...');
    spawnSync('npm', ['run', 'build:web', '--silent'], { stdio: 'inherit' });
  }
  benches.push('scripts/bench/homeBench.ts');
}
let failed = false;
for (const bench of benches) {
  const result = spawnSync(process.execPath, ['--import', 'tsx', bench], { stdio: 'inherit' });
  failed ||= result.status !== 0;
}
process.exit(failed ? 1 : 0);
