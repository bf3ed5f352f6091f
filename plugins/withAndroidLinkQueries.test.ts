/*
 * Checks the schemes configured in app.json, then runs the plugin's manifest edit on plain
 * objects, with no native build. The edit changes the manifest it is given and returns that same
 * object, so a test can read either one. A helper reduces a manifest to its list of schemes, in
 * order.
 */
import appJson from '../app.json';

// The plugin is a plain CommonJS module that the build tools load.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { addLinkQueries } = require('./withAndroidLinkQueries') as {
  addLinkQueries: (manifest: Manifest, schemes: string[]) => Manifest;
};

interface Intent {
  action?: { $: Record<string, string> }[];
  data?: { $: Record<string, string> }[];
}
interface Manifest {
  queries?: { intent?: Intent[]; package?: unknown[] }[];
}

const schemesOf = (m: Manifest) =>
  (m.queries?.[0]?.intent ?? []).map((i) => i.data?.[0]?.$['android:scheme']);

describe('Android link queries', () => {
  test('app.json declares the schemes the app opens outside itself', () => {
    // A plugin listed as a bare string yields its first character for p[0], so only a [path,
    // options] pair can match here.
    const [, options] = appJson.expo.plugins.find(
      (p) => p[0] === './plugins/withAndroidLinkQueries',
    ) as [string, { schemes: string[] }];
    expect(options.schemes).toEqual(expect.arrayContaining(['tel', 'market', 'abamobilebank']));
    expect(appJson.expo.android.package).toBe('com.prazo.kesk.app');
  });

  test('each scheme becomes one VIEW intent; existing queries stay and nothing doubles', () => {
    const manifest: Manifest = { queries: [{ package: ['kept'], intent: [] }] };
    addLinkQueries(manifest, ['tel', 'market']);
    // 'tel' is known from the first call, so this one appends only 'abamobilebank', after
    // 'market'.
    addLinkQueries(manifest, ['tel', 'abamobilebank']);
    expect(schemesOf(manifest)).toEqual(['tel', 'market', 'abamobilebank']);
    expect(manifest.queries?.[0]?.package).toEqual(['kept']);
    expect(manifest.queries?.[0]?.intent?.[0]?.action?.[0]?.$['android:name']).toBe(
      'android.intent.action.VIEW',
    );
  });

  test('a manifest without queries gets them', () => {
    expect(schemesOf(addLinkQueries({}, ['tel']))).toEqual(['tel']);
  });
});
