import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// A clone anywhere else must build: nothing tracked may reach outside the repository by path.
const root = join(__dirname, '..', '..');
const sourceFile = /\.(c|m)?[jt]sx?$/;

function trackedSources(): string[] {
  const listed = execFileSync('git', ['ls-files', '-z'], { cwd: root, encoding: 'utf8' });
  return listed.split('\0').filter((path) => sourceFile.test(path));
}

// Static imports, re-exports, import() and require() of a path that starts with / or a drive letter.
// (Written out as code, the forms would match this very file.)
const absoluteSpecifier =
  /(?:^\s*(?:import|export)\b[^;'"`]*from\s*|\bimport\s*\(\s*|\brequire\s*\(\s*)['"`](?:\/|[A-Za-z]:[\\/])/m;

describe('the repository', () => {
  it('imports no module by an absolute path and names no path of this checkout', () => {
    const offenders = trackedSources().filter((path) => {
      const text = readFileSync(join(root, path), 'utf8');
      return absoluteSpecifier.test(text) || text.includes(root);
    });
    expect(offenders).toEqual([]);
  });

  it('tracks no scratch files', () => {
    const listed = execFileSync('git', ['ls-files'], { cwd: root, encoding: 'utf8' }).split('\n');
    expect(listed.filter((path) => /(^|\/)\.[^/]*\.tmp\.|\.tmp$|(^|\/)scratch/.test(path))).toEqual([]);
  });
});
