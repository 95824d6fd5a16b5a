// Android 11 and later answer "can open" only for intents the manifest declares in
// <queries>, and iOS only for schemes listed in LSApplicationQueriesSchemes; the app asks
// before it opens every outside link, so each scheme it opens is declared on both.
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

const viewAction = 'android.intent.action.VIEW';

function viewIntent(scheme) {
  return {
    action: [{ $: { 'android:name': viewAction } }],
    data: [{ $: { 'android:scheme': scheme } }],
  };
}

function declaresView(intent, scheme) {
  return (
    (intent.category ?? []).length === 0 &&
    (intent.action ?? []).some((action) => action.$?.['android:name'] === viewAction) &&
    (intent.data ?? []).some((data) => data.$?.['android:scheme'] === scheme)
  );
}

/** Adds a view intent per scheme to the manifest's <queries>, keeping what is there. */
function addLinkQueries(manifest, schemes) {
  const queries = (manifest.queries ??= []);
  if (queries.length === 0) queries.push({});
  const [first] = queries;
  const intents = (first.intent ??= []);
  for (const scheme of schemes) {
    const declared = queries.some((query) =>
      (query.intent ?? []).some((intent) => declaresView(intent, scheme)),
    );
    if (!declared) intents.push(viewIntent(scheme));
  }
  return manifest;
}

/** Adds the schemes to the Info.plist's query schemes, keeping what is there. */
function addQuerySchemes(infoPlist, schemes) {
  const listed = infoPlist.LSApplicationQueriesSchemes ?? [];
  infoPlist.LSApplicationQueriesSchemes = [
    ...listed,
    ...schemes.filter((s) => !listed.includes(s)),
  ];
  return infoPlist;
}

function withLinkQueries(config, { schemes }) {
  config = withAndroidManifest(config, (mod) => {
    addLinkQueries(mod.modResults.manifest, schemes);
    return mod;
  });
  return withInfoPlist(config, (mod) => {
    addQuerySchemes(mod.modResults, schemes);
    return mod;
  });
}

module.exports = withLinkQueries;
module.exports.addLinkQueries = addLinkQueries;
module.exports.addQuerySchemes = addQuerySchemes;
