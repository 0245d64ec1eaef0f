// What the benchmarks share: the build they measure, the page they open, the median of their runs
// and running one of them on its own.

import { existsSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { serveTemplate, type Session } from '../../e2e/harness';
import { pageScript } from './pageScript';

export function requireWebBuild(): void {
  if (!existsSync('dist/index.html') || !existsSync('dist/remoteconfig.template.json')) {
    throw new Error('dist/ has no web build: run `npm run build:web` first');
  }
}

/** A fresh page serving `template`, with `install(arg)` run in it before the app starts. */
export function pageWithTemplate<A>(
  session: Session,
  template: string,
  install: (arg: A) => void,
  arg: A,
): Promise<Page> {
  return session.newPage({
    setup: async (context) => {
      await context.addInitScript({ content: pageScript(install, arg) });
      await serveTemplate(context, template);
    },
  });
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * When the process was started on the bench file named `name` (`npx tsx scripts/bench/<name>.ts`),
 * runs it and prints its figures; the exit code says whether it met its targets.
 */
export function runOnItsOwn<R extends { pass: boolean }>(
  name: string,
  run: () => R | Promise<R>,
  format: (result: R) => string,
): void {
  if (!new RegExp(`${name}\\.[cm]?[jt]s$`).test(process.argv[1] ?? '')) return;
  Promise.resolve()
    .then(run)
    .then(
      (result) => {
        console.log(format(result));
        if (!result.pass) process.exitCode = 1;
      },
      (error: unknown) => {
        console.error(error);
        process.exitCode = 1;
      },
    );
}
