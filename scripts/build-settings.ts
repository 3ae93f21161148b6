/** The build's settings: which ones the app cannot do without, and what each one feeds. */
export interface BuildSetting {
  readonly name: string;
  /** Without it a page every user sees is broken, so the build stops. */
  readonly essential: boolean;
  /** What it feeds, for the build's messages. */
  readonly feeds: string;
}

export const buildSettings: readonly BuildSetting[] = [
  { name: 'VITE_BUILDER_SERVER_URL', essential: true, feeds: "the builder server and the About page's developer link" },
  { name: 'VITE_DEVELOPER_PAGE_TOKEN', essential: true, feeds: "the About page's developer link" },
  { name: 'VITE_STORE_URL', essential: true, feeds: "the dashboard's store card" },
  { name: 'VITE_APP_KEY', essential: false, feeds: 'the builder server pings and impression reports' },
  { name: 'VITE_SIGNING_KEY', essential: false, feeds: 'the impression reports' },
  { name: 'VITE_SENTRY_DSN', essential: false, feeds: 'crash reporting' },
  { name: 'VITE_FLURRY_ANDROID_KEY', essential: false, feeds: 'the analytics session (with the iOS key)' },
  { name: 'VITE_FLURRY_IOS_KEY', essential: false, feeds: 'the analytics session (with the Android key)' },
  { name: 'VITE_ADMOB_BANNER_ID', essential: false, feeds: 'the banner ads' },
  { name: 'VITE_ADMOB_INTERSTITIAL_ID', essential: false, feeds: 'the interstitial ads' },
];

/**
 * Fails, naming every missing essential setting, when one is empty; otherwise gives one notice per
 * empty optional setting, whose provider the build leaves out.
 */
export function checkBuildSettings(env: Readonly<Record<string, string | undefined>>): string[] {
  const empty = buildSettings.filter((setting) => (env[setting.name] ?? '').trim() === '');
  const missing = empty.filter((setting) => setting.essential);
  if (missing.length > 0) {
    const lines = missing.map((setting) => `  ${setting.name} (${setting.feeds})`);
    throw new Error(
      `Missing build settings, without which the app cannot be built:\n${lines.join('\n')}\n` +
        'Set them in the environment or in .env.local (see .env).',
    );
  }
  return empty.map((setting) => `${setting.name} is empty: this build leaves out ${setting.feeds}.`);
}
