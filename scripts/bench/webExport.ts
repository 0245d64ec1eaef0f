// `expo export` of a project folder for the web with this checkout's installed expo, offline.

import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

/** Exports `project` into `outputDir`; throws with the build's output, naming `what`, when it fails. */
export function exportWeb(project: string, outputDir: string, what: string): void {
  const result = spawnSync(
    process.execPath,
    [resolve('node_modules', 'expo', 'bin', 'cli'), 'export', '--platform', 'web', '--output-dir', outputDir],
    {
      cwd: project,
      encoding: 'utf8',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', NODE_ENV: 'production' },
    },
  );
  if (result.status !== 0 || !existsSync(join(outputDir, 'index.html'))) {
    throw new Error(`expo export of ${what} failed:\n${result.stdout}\n${result.stderr}`);
  }
}
