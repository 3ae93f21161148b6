/** Opens this app's page in the system settings. */
export interface AppSettingsOpener {
  /** True when the settings page was opened. */
  openAppSettings(): Promise<boolean>;
}

/** A web page cannot open the system's settings for its site. */
export function createBrowserAppSettings(): AppSettingsOpener {
  return { openAppSettings: async () => false } satisfies AppSettingsOpener;
}

export function createFakeAppSettings() {
  const fake = {
    opened: 0,
    async openAppSettings() {
      fake.opened++;
      return true;
    },
  };
  return fake satisfies AppSettingsOpener;
}
