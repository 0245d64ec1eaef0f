// Checks the Android release from a clean copy of the repository, with stand-in deployment
// settings: Expo Doctor, the generated Android project (`expo prebuild`) and the Android
// JavaScript bundle (`expo export`, Hermes bytecode). Nothing is written here.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

const repo = resolve(dirname(new URL(import.meta.url).pathname), '..');
/**
 * A fresh folder for this run. It is the default working directory of run, and the finally block
 * at the end removes it with what the tools generated.
 */
const work = mkdtempSync(join(tmpdir(), 'lumora-android-'));
/**
 * This value, the Maps key and the web host go in through the environment and are looked for again
 * in the generated project, so a match shows that the setting reached its place.
 */
const PACKAGE = 'in.lumora.app';
const MAPS_KEY = 'stand-in-maps-key';
const WEB_HOST = 'lumora.example';
// What every Hermes bytecode file starts with.
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

// Doctor checks allowed to fail, each for a reason the project cannot mend here.
const DOCTOR_EXCUSED = [
  {
    check: 'Check Expo config (app.json/ app.config.js) schema',
    reason: 'it fetches the schema from the Expo API',
    onlyWhen: /fetch failed|ENOTFOUND|requires a connection/,
  },
  {
    check: 'Validate packages against React Native Directory package metadata',
    reason: 'it asks the React Native Directory',
    onlyWhen: /unexpected server response|fetch failed|ENOTFOUND/,
  },
  {
    check: 'Check for Expo SDK versions affected by Hermes V1 regressions',
    reason: 'the fix ships with Expo SDK 57 (React Native 0.86.2), which the registry does not serve yet',
    onlyWhen: /expo@56\./,
  },
];

// Libraries and sources that belong to the browser build only.
// The clean copy reaches node_modules through a link, so library sources may carry any prefix.
const WEB_ONLY_SOURCES = [
  { what: 'MapLibre', pattern: /\/node_modules\/(maplibre-gl|@maplibre)\// },
  { what: 'Workbox', pattern: /\/node_modules\/workbox-[^/]+\// },
  { what: 'the Firebase JS SDK', pattern: /\/node_modules\/(firebase|@firebase)\// },
  { what: 'every web sibling of the app', pattern: /^\/src\/.*\.web\.tsx?$|^\/src\/platform\/[^/]+\/web\// },
];
// Checkout.js is loaded from its address, so the address is what would show it in the bundle.
const WEB_ONLY_STRINGS = [{ what: 'Checkout.js', text: 'checkout.razorpay.com' }];

// The shape the Firebase plugin reads; the values are placeholders.
const standInGoogleServices = {
  project_info: {
    project_number: '000000000000',
    project_id: 'lumora-stand-in',
    storage_bucket: 'lumora-stand-in.appspot.com',
  },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:000000000000:android:0000000000000000',
        android_client_info: { package_name: PACKAGE },
      },
      oauth_client: [],
      api_key: [{ current_key: 'stand-in-api-key' }],
      services: { appinvite_service: { other_platform_oauth_client: [] } },
    },
  ],
  configuration_version: '1',
};

/**
 * Labels of the checks that did not hold. A failed check does not stop the run, so one run reports
 * as many problems as it can; the exit code is decided from this list at the very end.
 */
const failures = [];
const check = (what, ok) => {
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${what}`);
  if (!ok) failures.push(what);
};

/**
 * Copies the files git tracks as they stand in the working tree: uncommitted edits to them are
 * included, untracked files are not. The -z option separates paths with NUL and leaves them
 * unquoted, so spaces and accented letters survive. A file still tracked but deleted from disk is
 * skipped, as copying it would throw.
 */
function copyTrackedFiles() {
  return run('git', ['ls-files', '-z'], { cwd: repo }).then(({ status, stdout }) => {
    if (status !== 0) throw new Error('git ls-files failed');
    for (const path of stdout.split('\0').filter(Boolean)) {
      if (existsSync(join(repo, path))) cpSync(join(repo, path), join(work, path), { recursive: true });
    }
    // Linked instead of copied, so the tools started in the copy find the installed packages
    // without a second install.
    symlinkSync(join(repo, 'node_modules'), join(work, 'node_modules'), 'dir');
  });
}

/** Runs a command to its end, keeping what it printed; steps that do not depend on each other overlap. */
function run(command, args, { cwd = work, env = process.env } = {}) {
  const started = Date.now();
  // The promise resolves even when the command fails, so callers must look at status. A command
  // that cannot be started gives -1 with the reason added to stderr; a close event after that
  // changes nothing, because a promise settles once.
  return new Promise((done) => {
    const child = spawn(command, args, { cwd, env });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk) => (stdout += chunk));
    child.stderr.on('data', (chunk) => (stderr += chunk));
    child.on('error', (error) => done({ status: -1, stdout, stderr: `${stderr}${error.message}`, seconds: 0 }));
    child.on('close', (status) => done({ status, stdout, stderr, seconds: (Date.now() - started) / 1000 }));
  });
}

/**
 * The shell's environment is spread first, so the settings below win over variables of the same
 * name that the developer has set.
 */
const standInEnv = (servicesFile) => ({
  ...process.env,
  EXPO_OFFLINE: '1',
  CI: '1',
  EXPO_NO_TELEMETRY: '1',
  GOOGLE_SERVICES_JSON: servicesFile,
  EXPO_PUBLIC_GOOGLE_MAPS_API_KEY: MAPS_KEY,
  EXPO_PUBLIC_WEB_HOST: WEB_HOST,
  LUMORA_ANDROID_PACKAGE: PACKAGE,
});

/** Each failed doctor check with the text printed under it. */
function failedDoctorChecks(output) {
  // Lines after a ✖ heading belong to that heading until the next one, and lines before the first
  // are dropped. So "✖ A", "x", "✖ B", "y" gives A the text "x" and B the text "y", each with its
  // line break.
  const failed = [];
  for (const line of output.split('\n')) {
    const heading = /^✖ (.+)$/.exec(line.trim());
    if (heading) failed.push({ check: heading[1], text: '' });
    else if (failed.length > 0) failed[failed.length - 1].text += `${line}\n`;
  }
  // Errors a check threw are printed above the list; they belong to their check too.
  for (const entry of failed) if (output.includes(`running '${entry.check}' check`)) entry.text += output;
  return failed;
}

/**
 * Sorts doctor's failures into notes and real failures. The result comes from run, and both
 * streams are joined because the headings and the errors behind them may be printed on either.
 */
function checkDoctor({ status, stdout, stderr }) {
  const output = `${stdout}${stderr}`;
  console.log('--- npx expo-doctor');
  console.log(output.trim());
  console.log('---');
  const failed = failedDoctorChecks(output);
  for (const { check: name, text } of failed) {
    // The name alone excuses nothing: the text under the check must also match the expected cause.
    // A schema check that fails for a real mistake in the configuration, with no sign of a network
    // error, still counts as a failure.
    const excuse = DOCTOR_EXCUSED.find((entry) => entry.check === name && entry.onlyWhen.test(text));
    if (excuse) console.log(`note expo-doctor: "${name}" cannot pass here: ${excuse.reason}`);
    else check(`expo-doctor: ${name}`, false);
  }
  // A non-zero status is acceptable when at least one failed check could be read, as those were
  // judged above. Non-zero with none read means the tool stopped before giving results, which
  // would otherwise pass unnoticed.
  check('expo-doctor ran its checks', status === 0 || failed.length > 0);
}

/**
 * Reads the generated android folder as text and compares it with the settings that went in. A
 * file that was not generated reads as empty, so a check that looks for something in it is
 * reported as failed instead of throwing.
 */
function checkProject() {
  const read = (path) =>
    existsSync(join(work, 'android', path)) ? readFileSync(join(work, 'android', path), 'utf8') : '';
  const manifest = read('app/src/main/AndroidManifest.xml');
  const appGradle = read('app/build.gradle');
  const gradleProperties = read('gradle.properties');
  // An entry marked tools:node="remove" takes a library's permission out of the merged manifest.
  const permissionEntries = [...manifest.matchAll(/<uses-permission android:name="([^"]+)"([^>]*)>/g)];
  // The second capture holds the attributes after the name. A plain CAMERA entry lands in
  // declared; a RECORD_AUDIO entry carrying tools:node="remove" lands in removed.
  const declared = permissionEntries.filter((m) => !m[2].includes('tools:node="remove"')).map((m) => m[1]);
  const removed = permissionEntries.filter((m) => m[2].includes('tools:node="remove"')).map((m) => m[1]);
  // Finds the value or resource of a meta-data entry. Dots in the name are escaped to match
  // literally, and a missing entry gives undefined, which makes the comparisons below false.
  const metaData = (name) =>
    new RegExp(`<meta-data android:name="${name.replace(/\./g, '\\.')}" android:(value|resource)="([^"]+)"`).exec(
      manifest,
    )?.[2];

  check(
    'Google services and Crashlytics plugins applied',
    /com\.google\.gms\.google-services/.test(appGradle) && /com\.google\.firebase\.crashlytics/.test(appGradle),
  );
  check('google-services.json placed in the app module', existsSync(join(work, 'android/app/google-services.json')));
  check(`application id ${PACKAGE}`, appGradle.includes(`applicationId '${PACKAGE}'`));

  const { version } = JSON.parse(readFileSync(join(work, 'package.json'), 'utf8'));
  // The code packs the version into one number: 2.3.14 becomes 20000 + 300 + 14 = 20314. Minor and
  // patch must stay below 100 for codes to remain distinct, since 1.2.100 and 1.3.0 would both
  // give 10300.
  const [major, minor, patch] = version.split('.').map(Number);
  check(`versionName ${version} from package.json`, appGradle.includes(`versionName "${version}"`));
  // The word boundary keeps a longer number from passing: versionCode 203145 does not match 20314.
  check(
    `versionCode ${major * 10000 + minor * 100 + patch} from package.json`,
    new RegExp(`versionCode ${major * 10000 + minor * 100 + patch}\\b`).test(appGradle),
  );

  check('Maps key from the setting', metaData('com.google.android.geo.API_KEY') === MAPS_KEY);
  const icon = metaData('expo.modules.notifications.default_notification_icon');
  check(
    'notification icon configured and drawn',
    icon === '@drawable/notification_icon' &&
      existsSync(join(work, 'android/app/src/main/res/drawable-xxxhdpi/notification_icon.png')),
  );
  const adaptiveIcon = read('app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml');
  check(
    'adaptive launcher icon with its foreground, background and monochrome layers',
    /<foreground /.test(adaptiveIcon) &&
      /<background /.test(adaptiveIcon) &&
      /<monochrome /.test(adaptiveIcon) &&
      existsSync(join(work, 'android/app/src/main/res/mipmap-xxxhdpi/ic_launcher_foreground.webp')),
  );
  check('portrait only', /android:screenOrientation="portrait"/.test(manifest));
  checkAppLinks(manifest);

  for (const permission of [
    'android.permission.POST_NOTIFICATIONS',
    'android.permission.ACCESS_FINE_LOCATION',
    'android.permission.ACCESS_COARSE_LOCATION',
    'android.permission.CAMERA',
  ]) {
    check(`declares ${permission}`, declared.includes(permission));
  }
  // The system photo picker needs no media permission.
  check(
    'does not declare android.permission.READ_MEDIA_IMAGES',
    !declared.includes('android.permission.READ_MEDIA_IMAGES'),
  );
  // Being absent is not enough for these: a library's own manifest could still bring the
  // permission in at the merge, so the entry with the remove marker has to be present.
  for (const permission of [
    'android.permission.RECORD_AUDIO',
    'android.permission.SYSTEM_ALERT_WINDOW',
    'android.permission.READ_EXTERNAL_STORAGE',
    'android.permission.WRITE_EXTERNAL_STORAGE',
    'com.google.android.gms.permission.AD_ID',
  ]) {
    check(`blocks ${permission}`, removed.includes(permission) && !declared.includes(permission));
  }

  // Anchored to a whole line, so a commented-out setting or one with another value does not count.
  check('R8 minifies release builds', /^android\.enableMinifyInReleaseBuilds=true$/m.test(gradleProperties));
  const proguard = read('app/proguard-rules.pro');
  check(
    'R8 keeps the Razorpay SDK',
    proguard.includes('-keep class com.razorpay.** { *; }') && proguard.includes('@android.webkit.JavascriptInterface'),
  );
}

/** The intent filters of the main activity: each with its attributes, actions, categories and data. */
function mainActivityFilters(manifest) {
  // Matches text and does not parse XML, so it relies on android:name being the activity's first
  // attribute. Without a match it returns no attributes and no filters, and the link checks then
  // fail instead of throwing.
  const activity = /<activity android:name="\.MainActivity"([^>]*)>([\s\S]*?)<\/activity>/.exec(manifest);
  if (!activity) return { attributes: '', filters: [] };
  // The attributes of a data element become an object without their prefix: android:scheme="https"
  // android:host="a.example" gives { scheme: 'https', host: 'a.example' }.
  const filters = [...activity[2].matchAll(/<intent-filter([^>]*)>([\s\S]*?)<\/intent-filter>/g)].map(
    ([, attributes, body]) => ({
      attributes,
      actions: [...body.matchAll(/<action android:name="([^"]+)"/g)].map((m) => m[1]),
      categories: [...body.matchAll(/<category android:name="([^"]+)"/g)].map((m) => m[1]),
      data: [...body.matchAll(/<data ([^>]*?)\/?>/g)].map((m) =>
        Object.fromEntries([...m[1].matchAll(/android:(\w+)="([^"]*)"/g)].map((a) => [a[1], a[2]])),
      ),
    }),
  );
  return { attributes: activity[1], filters };
}

// App links: the app's addresses through its scheme, and the web host's https links, verified.
function checkAppLinks(manifest) {
  const { attributes, filters } = mainActivityFilters(manifest);
  // Android opens a link from a browser through a filter that has the VIEW action and both of
  // these categories, so they must be together in one filter, not spread over several.
  const opensLinks = (filter) =>
    filter.actions.includes('android.intent.action.VIEW') &&
    ['android.intent.category.DEFAULT', 'android.intent.category.BROWSABLE'].every((c) =>
      filter.categories.includes(c),
    );
  // The scheme must stand without a host, since a host would narrow the filter to the addresses
  // under it.
  check(
    'the main activity opens lumora:// links',
    filters.some((filter) => opensLinks(filter) && filter.data.some((data) => data.scheme === 'lumora' && !data.host)),
  );
  // Scheme and host must be in the same data element, and autoVerify on the filter that holds it;
  // autoVerify on another filter does not count.
  check(
    `the main activity opens https://${WEB_HOST} links, verified`,
    filters.some(
      (filter) =>
        opensLinks(filter) &&
        /android:autoVerify="true"/.test(filter.attributes) &&
        filter.data.some((data) => data.scheme === 'https' && data.host === WEB_HOST),
    ),
  );
  check('a link reaches the running app, not a second one', /android:launchMode="singleTask"/.test(attributes));
}

/**
 * Either true or false passes. A missing key fails, because the library's default would then
 * decide about collection.
 */
function checkFirebaseJson() {
  const settings = JSON.parse(readFileSync(join(work, 'firebase.json'), 'utf8'))['react-native'] ?? {};
  for (const key of ['analytics_auto_collection_enabled', 'google_analytics_adid_collection_enabled']) {
    check(`firebase.json sets ${key} on purpose`, typeof settings[key] === 'boolean');
  }
}

async function checkNativeModules(env) {
  const linked = await run(
    'npx',
    ['expo-modules-autolinking', 'react-native-config', '--platform', 'android', '--json'],
    {
      env,
    },
  );
  // A failed command counts as no linked modules, so the check below reports it without trying to
  // parse its output.
  const dependencies = linked.status === 0 ? Object.keys(JSON.parse(linked.stdout).dependencies ?? {}) : [];
  check('react-native-device-info is linked for the in-app updates', dependencies.includes('react-native-device-info'));
  const copies = await run('npm', ['ls', 'react-native-device-info', '--all', '--parseable'], { cwd: repo });
  const paths = copies.stdout.split('\n').filter(Boolean);
  // Compares versions, not folders: two paths holding the same version count as one, and no path
  // at all gives size 0 and fails.
  const versions = new Set(paths.map((path) => JSON.parse(readFileSync(join(path, 'package.json'), 'utf8')).version));
  check(`one copy of react-native-device-info (${[...versions].join(', ')})`, versions.size === 1);
}

/**
 * Judges the export by its files. After a failed export it prints the output and stops, as the
 * checks below would add failures that follow from the first.
 */
function checkBundle({ status, stdout, stderr }, outputDir) {
  check('expo export builds the Android bundle', status === 0);
  if (status !== 0) {
    console.log(stdout, stderr);
    return;
  }
  const dir = join(outputDir, '_expo/static/js/android');
  const files = existsSync(dir) ? readdirSync(dir) : [];
  const bundle = files.find((name) => name.endsWith('.hbc'));
  const map = files.find((name) => name.endsWith('.hbc.map'));
  // A missing bundle becomes an empty buffer, which cannot equal the magic bytes, so the check
  // fails without a special case. The source map is told apart by its ending: a name ending in
  // .hbc.map does not end in .hbc.
  const bytes = bundle ? readFileSync(join(dir, bundle)) : Buffer.alloc(0);
  check('the bundle is Hermes bytecode', bytes.subarray(0, HERMES_MAGIC.length).equals(HERMES_MAGIC));
  const sources = map ? JSON.parse(readFileSync(join(dir, map), 'utf8')).sources : [];
  check('the bundle lists its sources', sources.length > 0);
  for (const { what, pattern } of WEB_ONLY_SOURCES) {
    const inside = sources.filter((source) => pattern.test(source));
    check(
      `${what} stays out of the Android bundle${inside.length ? `: ${inside.slice(0, 3).join(', ')}` : ''}`,
      !inside.length,
    );
  }
  for (const { what, text } of WEB_ONLY_STRINGS) {
    // The length test matters because an empty buffer contains no address either and would pass
    // for a clean bundle.
    check(`${what} stays out of the Android bundle`, bytes.length > 0 && !bytes.includes(text));
  }
  console.log(`     Android bundle ${(bytes.length / 1024 / 1024).toFixed(1)} MB, ${sources.length} sources`);
}

const started = Date.now();
try {
  await copyTrackedFiles();
  const servicesFile = join(work, 'stand-in-google-services.json');
  writeFileSync(servicesFile, JSON.stringify(standInGoogleServices));
  const env = standInEnv(servicesFile);
  const exportDir = join(work, 'android-export');

  // The doctor looks at the project as the repository has it, before anything is generated.
  const doctor = await run('npx', ['expo-doctor'], { env });
  // These two can overlap because they write to different folders, android and android-export.
  // Their results are kept and reported after both have ended, so the output of the tools does not
  // mix with the check lines.
  const [prebuild, bundle] = await Promise.all([
    run('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], { env }),
    run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', exportDir, '--source-maps'], { env }),
  ]);

  checkDoctor(doctor);
  check('expo prebuild generates the project', prebuild.status === 0);
  if (prebuild.status !== 0) console.log(prebuild.stdout, prebuild.stderr);
  checkProject();
  checkFirebaseJson();
  await checkNativeModules(env);
  checkBundle(bundle, exportDir);
  console.log(
    `     doctor ${doctor.seconds.toFixed(0)} s, prebuild ${prebuild.seconds.toFixed(0)} s, ` +
      `export ${bundle.seconds.toFixed(0)} s, all ${((Date.now() - started) / 1000).toFixed(0)} s`,
  );
} finally {
  rmSync(work, { recursive: true, force: true });
}

// Stands after the finally block on purpose: process.exit inside the try would end the process
// before the temporary folder is removed.
if (failures.length > 0) {
  console.error(`${failures.length} Android check(s) failed`);
  process.exit(1);
}
