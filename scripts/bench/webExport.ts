// `expo export` of a project folder for the web with this checkout's installed expo, offline.

import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, renameSync, rmSync, symlinkSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

/** Exports `project` into `outputDir`; throws with the build's output, naming `what`, when it fails. */
function exportWeb(project: string, outputDir: string, what: string): void {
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

/**
 * Makes a project in the folder `project` with `fill`, on this checkout's installed packages, and
 * exports it into `outputDir` by way of a partial folder, so that a build cut short is never taken
 * for a finished one.
 */
export function exportProject(project: string, outputDir: string, what: string, fill: (project: string) => void): void {
  const partial = `${outputDir}.partial`;
  for (const dir of [project, partial]) rmSync(dir, { recursive: true, force: true });
  mkdirSync(project, { recursive: true });
  fill(project);
  symlinkSync(relative(project, resolve('node_modules')), join(project, 'node_modules'), 'dir');
  exportWeb(project, partial, what);
  rmSync(outputDir, { recursive: true, force: true });
  renameSync(partial, outputDir);
  // Only the export is kept: the project's link back to node_modules would loop for tools walking it.
  rmSync(project, { recursive: true, force: true });
}
