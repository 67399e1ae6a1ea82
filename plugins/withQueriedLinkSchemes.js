// The phone and Skype addresses the contact card opens are asked about
// ("can this be opened?") before they are opened; Android 11 and later answer
// only for schemes the app declares as queried.
const { withAndroidManifest } = require('expo/config-plugins');

const SCHEMES = ['tel', 'telprompt', 'skype'];

module.exports = function withQueriedLinkSchemes(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const queries = (manifest.queries ??= [{}])[0];
    const intents = (queries.intent ??= []);
    for (const scheme of SCHEMES) {
      const known = intents.some((intent) =>
        (intent.data ?? []).some((data) => data.$?.['android:scheme'] === scheme),
      );
      if (known) continue;
      intents.push({
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': scheme } }],
      });
    }
    return mod;
  });
};
