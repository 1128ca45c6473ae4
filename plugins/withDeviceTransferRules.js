// From Android 12 on, `allowBackup="false"` stops the cloud backup but not the transfer to a new
// phone. The encrypted store (AsyncStorage's database) and the keystore-wrapped entries
// (expo-secure-store's preferences) stay behind in both: their key never leaves this phone's
// keystore, so a copy would be unreadable, and the member's session must not move with it.
const { mkdirSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const RULES_NAME = 'velorima_data_extraction_rules';

const LEFT_BEHIND = [
  ['database', 'RKStorage'],
  ['database', 'RKStorage-journal'],
  ['database', 'RKStorage-wal'],
  ['database', 'RKStorage-shm'],
  ['sharedpref', 'SecureStore.xml'],
];

const excludes = LEFT_BEHIND.map(([domain, path]) => `    <exclude domain="${domain}" path="${path}"/>`).join('\n');

const RULES = `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
  <cloud-backup>
${excludes}
  </cloud-backup>
  <device-transfer>
${excludes}
  </device-transfer>
</data-extraction-rules>
`;

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withDeviceTransferRules = (config) => {
  const withRulesFile = withDangerousMod(config, [
    'android',
    (modded) => {
      const folder = join(modded.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      mkdirSync(folder, { recursive: true });
      writeFileSync(join(folder, `${RULES_NAME}.xml`), RULES);
      return modded;
    },
  ]);
  return withAndroidManifest(withRulesFile, (modded) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modded.modResults);
    application.$['android:dataExtractionRules'] = `@xml/${RULES_NAME}`;
    return modded;
  });
};

module.exports = { withDeviceTransferRules };
