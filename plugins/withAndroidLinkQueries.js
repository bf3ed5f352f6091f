/**
 * Android 11 and later only let an app check for, or hand a link to, apps it
 * declares in the manifest's <queries>. The app opens phone calls, the store,
 * web pages and the bank app (its scheme in app.json) outside itself.
 */
const { withAndroidManifest } = require('expo/config-plugins');

function viewIntent(scheme) {
  return {
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    data: [{ $: { 'android:scheme': scheme } }],
  };
}

/** Adds a VIEW intent per scheme to the manifest's <queries>, once each. */
function addLinkQueries(manifest, schemes) {
  const queries = manifest.queries?.[0] ?? {};
  const intents = queries.intent ?? [];
  const known = new Set(
    intents.map((intent) => intent.data?.[0]?.$?.['android:scheme']).filter(Boolean),
  );
  for (const scheme of schemes) {
    if (!known.has(scheme)) intents.push(viewIntent(scheme));
  }
  queries.intent = intents;
  manifest.queries = [queries];
  return manifest;
}

function withAndroidLinkQueries(config, { schemes = [] } = {}) {
  return withAndroidManifest(config, (mod) => {
    addLinkQueries(mod.modResults.manifest, schemes);
    return mod;
  });
}

module.exports = withAndroidLinkQueries;
module.exports.addLinkQueries = addLinkQueries;
