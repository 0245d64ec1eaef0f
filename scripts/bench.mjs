// Prints the benchmark figures and their table. The browser figures need the production web build in dist/.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

if (!existsSync('dist/index.html')) {
  console.log('Building the web app for the browser figures...');
  spawnSync('npm', ['run', 'build:web', '--silent'], { stdio: 'inherit' });
}
const result = spawnSync(process.execPath, ['--import', 'tsx', 'scripts/bench/table.ts'], { stdio: 'inherit' });
process.exit(result.status ?? 1);
