// Health Connect opens the app to show why it reads health data (the permission dialog's
// privacy link, through the main activity before Android 14 and an activity alias from 14 on).
// That is the privacy policy: the main activity turns either intent into the app's own link
// "<scheme>://privacy", which the app's link handling opens like any incoming URL.
const { withMainActivity } = require('expo/config-plugins');
const { mergeContents } = require('@expo/config-plugins/build/utils/generateCode');

const TAG = 'health-privacy-link';

const imports = ['import android.content.Intent', 'import android.net.Uri'];

const members = (scheme) => `
  // Health Connect's "why this app reads your data": the privacy policy, as the app's own link.
  private fun withPrivacyLink(intent: Intent?): Intent? {
    val action = intent?.action ?: return intent
    if (action != "androidx.health.ACTION_SHOW_PERMISSIONS_RATIONALE" &&
        action != "android.intent.action.VIEW_PERMISSION_USAGE") return intent
    return Intent(Intent.ACTION_VIEW, Uri.parse("${scheme}://privacy"))
  }

  override fun onNewIntent(intent: Intent) {
    super.onNewIntent(withPrivacyLink(intent) ?: intent)
  }
`;

function edit(source, scheme) {
  let src = mergeContents({
    src: source,
    newSrc: imports.join('\n'),
    tag: `${TAG}-imports`,
    anchor: /^import android\.os\.Bundle$/m,
    offset: 1,
    comment: '//',
  }).contents;
  src = mergeContents({
    src,
    newSrc: '    intent = withPrivacyLink(intent)',
    tag: `${TAG}-create`,
    anchor: /^\s*super\.onCreate\(/m,
    offset: 0,
    comment: '//',
  }).contents;
  src = mergeContents({
    src,
    newSrc: members(scheme),
    tag: `${TAG}-members`,
    anchor: /^class MainActivity\b.*\{$/m,
    offset: 1,
    comment: '//',
  }).contents;
  return src;
}

module.exports = function withHealthPrivacyLink(config) {
  const scheme = Array.isArray(config.scheme) ? config.scheme[0] : config.scheme;
  if (!scheme) throw new Error('withHealthPrivacyLink: app.json sets no scheme');
  return withMainActivity(config, (config) => {
    if (config.modResults.language !== 'kt') {
      throw new Error('withHealthPrivacyLink: the main activity is not in Kotlin');
    }
    config.modResults.contents = edit(config.modResults.contents, scheme);
    return config;
  });
};

module.exports.edit = edit;
