/*
 * Checks how settings are read from the environment and that their names agree with the example
 * environment file and the README. The names come from the getters of the two settings objects, so
 * a new getter is tested without being listed here. Each case sets its variables through
 * `withEnv`, which works because the getters read the environment on every access.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { appConfig, RootLang, Settings } from './config';

/**
 * Alias on the left, the setting it returns on the right. Aliases are left out of `settingNames`
 * because they have no variable of their own.
 */
const ALIASES = {
  BIDV_ACCOUNT_PREFIX: 'bidvVirtualAccountPrefix',
  hotline: 'supportHotline',
  linkZalo: 'supportZaloUrl',
  linkMessenger: 'supportMessengerUrl',
} as const;

/**
 * Looks at descriptors, so no getter runs here; plain fields such as `defaultLang` have no `get`
 * and drop out.
 */
const getters = (o: object) =>
  Object.entries(Object.getOwnPropertyDescriptors(o))
    .filter(([, d]) => d.get)
    .map(([name]) => name);
const settingNames = [...getters(Settings).filter((n) => !(n in ALIASES)), ...getters(appConfig)];

/**
 * `read` must finish synchronously: the old environment is back as soon as it returns, so a
 * promise would continue without `env`.
 */
function withEnv<T>(env: Record<string, string>, read: () => T): T {
  const before = { ...process.env };
  Object.assign(process.env, env);
  try {
    return read();
  } finally {
    for (const k of Object.keys(env)) {
      // Node's `process.env` would turn an assigned undefined into the text "undefined", so a
      // variable that was unset is deleted.
      if (before[k] === undefined) delete process.env[k];
      else process.env[k] = before[k];
    }
  }
}

const read = (name: string): unknown =>
  (Settings as Record<string, unknown>)[name] ?? (appConfig as Record<string, unknown>)[name];

describe('settings', () => {
  it.each(settingNames)('%s is read from EXPO_PUBLIC_ with its exact name', (name) => {
    const value =
      name === 'chatTenantId'
        ? '42'
        : name === 'groupChatDisabledBranches'
          ? '7, 9'
          : `https://example.test/${name}/`;
    // Matched without the closing slash, since some getters strip it.
    const expected =
      name === 'chatTenantId'
        ? 42
        : name === 'groupChatDisabledBranches'
          ? ['7', '9']
          : expect.stringContaining(`https://example.test/${name}`);
    expect(withEnv({ [`EXPO_PUBLIC_${name}`]: value }, () => read(name))).toEqual(expected);
  });

  it.each(Object.entries(ALIASES))('%s is the same value as %s', (alias, name) => {
    withEnv({ [`EXPO_PUBLIC_${name}`]: 'v-1' }, () => {
      expect((Settings as Record<string, unknown>)[alias]).toBe('v-1');
    });
  });

  it.each([
    ['domain', 'https://s.test/api', 'https://s.test/api/'],
    ['mainHostPayment', 'https://p.test', 'https://p.test/'],
    ['avatarSecureBase', 'https://s.test', 'https://s.test/'],
    ['avatarLegacyBase', 'http://s.test//', 'http://s.test//'],
    ['mainHostImage', 'https://i.test/', 'https://i.test'],
    ['mainHostTeacher', 'https://t.test//', 'https://t.test'],
    ['MAIN_HOST', 'https://a.test/', 'https://a.test'],
    ['MAIN_HOST_LOG', 'https://l.test/', 'https://l.test'],
  ])('%s given as %s is used as %s', (name, value, used) => {
    expect(withEnv({ [`EXPO_PUBLIC_${name}`]: value }, () => read(name))).toBe(used);
  });

  it('reads a public key whose line breaks are written as \\n', () => {
    const pem = withEnv(
      { EXPO_PUBLIC_APP_PUBLIC_KEY: '-----BEGIN PUBLIC KEY-----\\nAB\\n-----END PUBLIC KEY-----' },
      () => Settings.APP_PUBLIC_KEY,
    );
    expect(pem).toBe('-----BEGIN PUBLIC KEY-----\nAB\n-----END PUBLIC KEY-----');
  });

  it('an empty setting takes its default; keys and secrets have none', () => {
    withEnv({ EXPO_PUBLIC_domain: '', EXPO_PUBLIC_APP_KEY: '', EXPO_PUBLIC_SECRECTKEY: '' }, () => {
      expect(appConfig.domain).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/school\/$/);
      expect(Settings.APP_KEY).toBe('');
      expect(Settings.SECRECTKEY).toBe('');
    });
  });

  it('keeps the fields of appConfig in their order, with the fixed values', () => {
    // Getters written in an object literal are enumerable, so they count here in source order too.
    expect(Object.keys(appConfig)).toEqual([
      'defaultLang',
      'defaultLangName',
      'version',
      'dayUpdate',
      'versionANDROID',
      'versionIOS',
      'linkIOSStore',
      'linkAndroidStore',
      'onesignalID',
      'youtubeKey',
      'mainHostPayment',
      'domain',
      'mainHostImage',
      'mainHostTeacher',
    ]);
    expect(appConfig).toMatchObject({
      defaultLang: 'vi',
      defaultLangName: 'Việt Nam',
      version: '2.2.3',
      dayUpdate: '06/11/2023',
      versionANDROID: 202,
      versionIOS: 202,
    });
    expect(RootLang).toEqual({ lang: {}, _keys: 'en' });
  });

  it('.env.example and the README table list every setting and nothing else', () => {
    const root = join(__dirname, '..', '..');
    const example = readFileSync(join(root, '.env.example'), 'utf8');
    // Only lines with nothing after "=" match, so a value filled in there makes the comparison
    // below fail.
    const inExample = [...example.matchAll(/^EXPO_PUBLIC_(\w+)=$/gm)].map((m) => m[1]);
    const readme = readFileSync(join(root, 'README.md'), 'utf8');
    const section = readme.slice(
      readme.indexOf('## Settings'),
      readme.indexOf('\n## ', readme.indexOf('## Settings')),
    );
    const inReadme = [...section.matchAll(/^\| `(\w+)`\s*\|/gm)].map((m) => m[1]);
    // Sorting ignores order, but a name listed twice still fails.
    expect([...inExample].sort()).toEqual([...settingNames].sort());
    expect([...inReadme].sort()).toEqual([...settingNames].sort());
  });
});
