// A blank Expo web app built with the installed expo, as the yardstick for Lumora's start-up.
// The build is kept under node_modules/.cache and redone only when expo (or the blank app) changes.

import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { exportProject } from './webExport';

/** The one line the blank app shows. */
export const BLANK_TEXT = 'Hello from a blank Expo app';

const CACHE = resolve('node_modules', '.cache', 'lumora-bench');

const FILES: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'blank', version: '1.0.0', private: true, main: 'index.js' }, null, 2),
  // The same web output as Lumora: one HTML page loading the bundle.
  'app.json': JSON.stringify(
    { expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } } },
    null,
    2,
  ),
  'index.js': [
    "import { registerRootComponent } from 'expo';",
    '',
    "import App from './App';",
    '',
    'registerRootComponent(App);',
    '',
  ].join('\n'),
  'App.js': [
    "import { Text, View } from 'react-native';",
    '',
    'export default function App() {',
    '  return (',
    "    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>",
    `      <Text>${BLANK_TEXT}</Text>`,
    '    </View>',
    '  );',
    '}',
    '',
  ].join('\n'),
};

// The packages that end up in the blank bundle.
const BUNDLED = ['expo', 'react', 'react-dom', 'react-native', 'react-native-web'];

export const installedVersion = (name: string): string =>
  (JSON.parse(readFileSync(resolve('node_modules', name, 'package.json'), 'utf8')) as { version: string }).version;

function cacheKey(): string {
  const hash = createHash('sha256')
    .update(JSON.stringify({ files: FILES, versions: BUNDLED.map((name) => `${name}@${installedVersion(name)}`) }))
    .digest('hex')
    .slice(0, 12);
  return `blank-expo-${installedVersion('expo')}-${hash}`;
}

export interface BlankBuild {
  /** The exported web app, ready to serve. */
  root: string;
  expoVersion: string;
  /** False when an earlier run's build was reused. */
  built: boolean;
  buildMs: number;
}

/** The blank app's web export, built now unless a build for this expo is cached. */
export function blankBuild(): BlankBuild {
  const key = cacheKey();
  const root = join(CACHE, key);
  const expoVersion = installedVersion('expo');
  if (existsSync(join(root, 'index.html'))) return { root, expoVersion, built: false, buildMs: 0 };

  const started = Date.now();
  exportProject(join(CACHE, 'blank-app'), root, 'the blank app', (project) => {
    for (const [name, text] of Object.entries(FILES)) writeFileSync(join(project, name), text);
  });
  // Older builds (another expo) are of no further use.
  for (const name of readdirSync(CACHE)) {
    if (name.startsWith('blank-expo-') && name !== key) rmSync(join(CACHE, name), { recursive: true, force: true });
  }
  return { root, expoVersion, built: true, buildMs: Date.now() - started };
}
