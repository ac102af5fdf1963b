/*
 * Runs from top to bottom as a script: it fills a temporary folder, runs expo prebuild there, then
 * searches the generated files as plain text. Expectations that do not hold are collected, so one
 * run can report several of them together. A failed prebuild or an unreadable file throws instead
 * and ends the run at once. The folder is removed in both cases before the process ends.
 */
import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * Generates the Android and iOS projects from the app's configuration on a scratch copy, and
 * checks what the app asks of the phone: the permissions it uses and none it does not.
 */
const root = join(__dirname, '..');
/**
 * mkdtempSync adds random characters to the prefix, so runs side by side get folders of their own.
 */
const scratch = mkdtempSync(join(tmpdir(), 'velmor-native-'));

// The Firebase files a build machine would bring; these name a project that does not exist.
const GOOGLE_SERVICES = {
  project_info: { project_number: '000000000000', project_id: 'demo-velmor', storage_bucket: 'demo-velmor.appspot.com' },
  client: [
    {
      client_info: { mobilesdk_app_id: '1:000000000000:android:0000000000000000', android_client_info: { package_name: 'com.zurirorera.velmorquiz' } },
      oauth_client: [{ client_id: '000000000000-abc.apps.googleusercontent.com', client_type: 3 }],
      api_key: [{ current_key: 'demo-key' }],
      services: { appinvite_service: { other_platform_oauth_client: [] } },
    },
  ],
  configuration_version: '1',
};
/**
 * REVERSED_CLIENT_ID is the CLIENT_ID with its dotted parts turned round, and the sign-in check on
 * Info.plist further down searches for that same text, so the three have to change together.
 */
const GOOGLE_SERVICE_INFO = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict>
<key>CLIENT_ID</key><string>000000000000-abc.apps.googleusercontent.com</string>
<key>REVERSED_CLIENT_ID</key><string>com.googleusercontent.apps.000000000000-abc</string>
<key>API_KEY</key><string>demo-key</string>
<key>GCM_SENDER_ID</key><string>000000000000</string>
<key>BUNDLE_ID</key><string>com.zurirorera.velmorquiz</string>
<key>PROJECT_ID</key><string>demo-velmor</string>
<key>GOOGLE_APP_ID</key><string>1:000000000000:ios:0000000000000000</string>
</dict></plist>
`;

const failures: string[] = [];
/**
 * Notes the failure and carries on; the exit code is decided only after the scratch folder is
 * gone.
 */
function expectThat(holds: boolean, what: string): void {
  if (!holds) failures.push(what);
}

try {
  for (const entry of readdirSync(root)) {
    // Leaving out android and ios makes prebuild generate both from the configuration instead of
    // building on folders already there. Entries starting with a dot stay behind too, so a local
    // .env file does not reach the copy.
    if (['node_modules', '.git', 'android', 'ios', 'dist', 'dist-e2e', 'test-results', 'bench'].includes(entry) || entry.startsWith('.')) continue;
    cpSync(join(root, entry), join(scratch, entry), { recursive: true });
  }
  // A link saves copying the packages, and the recursive removal at the end deletes the link, not
  // the folder it points to.
  symlinkSync(join(root, 'node_modules'), join(scratch, 'node_modules'));
  mkdirSync(join(scratch, 'firebase'));
  writeFileSync(join(scratch, 'firebase', 'google-services.json'), JSON.stringify(GOOGLE_SERVICES));
  writeFileSync(join(scratch, 'firebase', 'GoogleService-Info.plist'), GOOGLE_SERVICE_INFO);
  // CI=1 keeps the Expo command line from stopping to ask questions, and --no-install leaves out
  // the installation of packages.
  const prebuild = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: scratch,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', GOOGLE_SERVICES_JSON: '', GOOGLE_SERVICE_INFO_PLIST: '' },
  });
  // Both streams are joined because the search for warnings has to see whichever one a message
  // went to.
  const said = `${prebuild.stdout}${prebuild.stderr}`;
  process.stdout.write(said);
  // The status is null when a signal ended the process, which counts as a failure here as well.
  if (prebuild.status !== 0) throw new Error('expo prebuild failed');
  // A missing icon or a plugin without its settings is only a warning there; here it fails.
  expectThat(!/\bwarn(ing)?\b|notification icon/i.test(said), 'expo prebuild warns of nothing');

  const manifest = readFileSync(join(scratch, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  // A permission tag marked tools:node="remove" tells Android's manifest merger to drop that
  // permission, so it must not count as asked for. For android:name="android.permission.CAMERA"
  // tools:node="remove", the lookahead after the name finds the mark and the tag is passed over.
  const asked = new Set([...manifest.matchAll(/<uses-permission[^>]*android:name="([^"]+)"(?![^>]*tools:node="remove")/g)].map((match) => match[1]));
  for (const wanted of ['android.permission.INTERNET', 'android.permission.READ_PHONE_STATE', 'android.permission.POST_NOTIFICATIONS', 'android.permission.VIBRATE']) {
    expectThat(asked.has(wanted), `the manifest asks for ${wanted}`);
  }
  for (const unwanted of ['android.permission.RECORD_AUDIO', 'android.permission.SYSTEM_ALERT_WINDOW', 'android.permission.CAMERA']) {
    expectThat(!asked.has(unwanted), `the manifest does not ask for ${unwanted}`);
  }
  expectThat(manifest.includes('velmor_quiz_channel'), "the manifest names the app's notification channel for push messages");
  const res = join(scratch, 'android/app/src/main/res');
  // [^>]* cannot cross the end of a tag, so the name and the drawable have to stand in the same
  // element.
  expectThat(/android:name="com\.google\.firebase\.messaging\.default_notification_icon"[^>]*@drawable\/notification_icon/.test(manifest), "push messages show the app's notification icon");
  // The name is matched up to its dot, so the image format does not matter.
  expectThat(readdirSync(join(res, 'drawable-xxxhdpi')).some((file) => file.startsWith('notification_icon.')), 'the notification icon is drawn from the repository');
  expectThat(readdirSync(join(res, 'mipmap-xxxhdpi')).some((file) => file.startsWith('ic_launcher_foreground.')), "the adaptive icon's foreground is drawn from the repository");
  expectThat(/name="iconBackground">#FFFFFF</.test(readFileSync(join(res, 'values/colors.xml'), 'utf8')), "the adaptive icon's background is the app's");
  const gradle = readFileSync(join(scratch, 'android/app/build.gradle'), 'utf8');
  expectThat(/com\.google\.gms\.google-services/.test(gradle), 'the Android build applies the Google services plugin');

  // The folder's name comes from the app's configuration, so it is found by its content: the first
  // entry with a non-empty Info.plist. Plain files and folders without one make the read throw,
  // which counts as no match.
  const appFolder = readdirSync(join(scratch, 'ios')).find((entry) => {
    try {
      return readFileSync(join(scratch, 'ios', entry, 'Info.plist'), 'utf8').length > 0;
    } catch {
      return false;
    }
  });
  // With no app folder the text is empty, so the searches for required keys fail and are noted
  // instead of a read throwing here.
  const plist = appFolder ? readFileSync(join(scratch, 'ios', appFolder, 'Info.plist'), 'utf8') : '';
  expectThat(plist.includes('<key>NSPhotoLibraryUsageDescription</key>'), 'Info.plist says why the photos are opened');
  for (const unwanted of ['NSMicrophoneUsageDescription', 'NSCameraUsageDescription']) expectThat(!plist.includes(`<key>${unwanted}</key>`), `Info.plist asks for no ${unwanted}`);
  expectThat(plist.includes('com.googleusercontent.apps.000000000000-abc'), 'Info.plist carries the Google sign-in URL scheme');
  // The entitlements file bears its folder's name: a folder App would hold App/App.entitlements.
  const entitlements = appFolder ? readFileSync(join(scratch, 'ios', appFolder, `${appFolder}.entitlements`), 'utf8') : '';
  expectThat(entitlements.includes('com.apple.developer.applesignin'), 'the iOS entitlements allow Sign in with Apple');
  expectThat(readdirSync(join(scratch, 'ios', appFolder ?? '')).includes('GoogleService-Info.plist'), 'the iOS project carries GoogleService-Info.plist');
} finally {
  rmSync(scratch, { recursive: true, force: true });
}

// This comes after the finally block because process.exit ends the process at once, and calling it
// inside the try would leave the scratch folder behind.
if (failures.length > 0) {
  console.error(`The native projects are not as the app needs:\n- ${failures.join('\n- ')}`);
  process.exit(1);
}
console.log('[native] the Android and iOS projects generate, with the permissions and keys the app uses');
