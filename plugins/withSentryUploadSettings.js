// Release builds upload their source maps and debug symbols to Sentry. The upload needs the
// organisation, the project and an auth token (SENTRY_ORG, SENTRY_PROJECT, SENTRY_AUTH_TOKEN in
// the build's environment); a build without all three skips it instead of failing on it. A
// production build on EAS has stopped before this, in app.config.ts.
const { withAppBuildGradle, withXcodeProject } = require('expo/config-plugins');

const SETTINGS = ['SENTRY_ORG', 'SENTRY_PROJECT', 'SENTRY_AUTH_TOKEN'];

const GRADLE_MARK = '// Sentry uploads only with its settings';
const GRADLE_RULE = `
${GRADLE_MARK}: a build without them skips the upload.
project.ext.shouldSentryAutoUploadGeneral = { ->
  System.getenv('SENTRY_DISABLE_AUTO_UPLOAD') != 'true' && [${SETTINGS.map((name) => `'${name}'`).join(', ')}].every { System.getenv(it) }
}
`;

const SHELL_MARK = '# Sentry uploads only with its settings';
const SHELL_RULE =
  `${SHELL_MARK}: a build without them skips the upload.\n` +
  `if ${SETTINGS.map((name) => `[ -z "$${name}" ]`).join(' || ')}; then export SENTRY_DISABLE_AUTO_UPLOAD=true; fi\n`;

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withSentryUploadSettings = (config) => {
  const android = withAppBuildGradle(config, (modded) => {
    const { contents } = modded.modResults;
    // The rule replaces the one sentry.gradle defines, so it follows the line that applies it.
    const apply = /^.*sentry\.gradle.*$/m.exec(contents);
    if (apply && !contents.includes(GRADLE_MARK)) {
      const end = apply.index + apply[0].length;
      modded.modResults.contents = contents.slice(0, end) + '\n' + GRADLE_RULE + contents.slice(end);
    }
    return modded;
  });
  return withXcodeProject(android, (modded) => {
    const phases = modded.modResults.hash.project.objects.PBXShellScriptBuildPhase ?? {};
    for (const phase of Object.values(phases)) {
      const script = typeof phase === 'object' ? phase.shellScript : undefined;
      if (typeof script !== 'string' || !script.includes('sentry-xcode') || script.includes(SHELL_MARK)) continue;
      // Scripts are kept as quoted text, not always valid JSON: the rule goes in just before the
      // line that runs Sentry's script, after the phase has read .xcode.env and .xcode.env.local.
      const at = script.lastIndexOf('/bin/sh', script.indexOf('sentry-xcode'));
      const rule = script.startsWith('"') ? JSON.stringify(SHELL_RULE).slice(1, -1) : SHELL_RULE;
      phase.shellScript = script.slice(0, at) + rule + script.slice(at);
    }
    return modded;
  });
};

module.exports = { withSentryUploadSettings, SENTRY_UPLOAD_SETTINGS: SETTINGS };
