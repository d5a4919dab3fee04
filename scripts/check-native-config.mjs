// Checks the native projects that `expo prebuild` wrote into DIR for what app.json asks:
//   node scripts/check-native-config.mjs DIR
// HealthKit read-only without background delivery, Health Connect's read permissions and its
// permission-rationale request turned into the privacy link, the light interface style on both.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const dir = process.argv[2];
if (!dir) {
  console.error('usage: node scripts/check-native-config.mjs DIR');
  process.exit(2);
}

/** The one file under `folder` whose name ends with `suffix` (the iOS target's folder varies). */
function find(folder, suffix) {
  const found = readdirSync(join(dir, folder), { recursive: true }).filter(
    (name) => name.endsWith(suffix) && !name.includes('NotificationServiceExtension'),
  );
  if (found.length !== 1) throw new Error(`${folder}: ${found.length} files ending ${suffix}`);
  return join(dir, folder, found[0]);
}

const CHECKS = [
  {
    file: () => find('ios', '.entitlements'),
    has: ['<key>com.apple.developer.healthkit</key>'],
    lacks: ['com.apple.developer.healthkit.background-delivery'],
  },
  {
    file: () => find('ios', 'Info.plist'),
    has: [
      '<key>NSHealthShareUsageDescription</key>',
      '<key>UIUserInterfaceStyle</key>\n    <string>Light</string>',
    ],
    lacks: ['NSHealthUpdateUsageDescription'],
  },
  {
    file: () => join(dir, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'),
    has: [
      'android.permission.health.READ_STEPS',
      'android.permission.health.READ_HEIGHT',
      'android.permission.health.READ_WEIGHT',
      'androidx.health.ACTION_SHOW_PERMISSIONS_RATIONALE',
      'android.intent.action.VIEW_PERMISSION_USAGE',
    ],
    lacks: ['android.permission.health.WRITE_'],
  },
  {
    file: () => find('android', 'MainActivity.kt'),
    has: ['intent = withPrivacyLink(intent)', 'override fun onNewIntent', '://privacy"'],
    lacks: [],
  },
  {
    file: () => join(dir, 'android', 'app', 'src', 'main', 'res', 'values', 'strings.xml'),
    has: ['<string name="expo_system_ui_user_interface_style" translatable="false">light</string>'],
    lacks: [],
  },
];

const faults = [];
for (const { file, has, lacks } of CHECKS) {
  let path;
  let text;
  try {
    path = file();
    text = readFileSync(path, 'utf8');
  } catch (error) {
    faults.push(error.message);
    continue;
  }
  for (const wanted of has) if (!text.includes(wanted)) faults.push(`${path} lacks ${wanted}`);
  for (const unwanted of lacks)
    if (text.includes(unwanted)) faults.push(`${path} holds ${unwanted}`);
}
for (const fault of faults) console.error(fault);
if (faults.length === 0)
  console.log('native projects: health access, privacy link and interface style as configured');
process.exit(faults.length > 0 ? 1 : 0);
