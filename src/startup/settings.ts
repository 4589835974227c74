interface Settings {
  pushBrokerHost: string;
  pushBrokerPort: number;
  /** Absolute, or a path on the page's own origin. It ends without a slash. */
  downloadUrl: string;
  cacheCredentials: string;
  buildNumber: string;
}

/** The build replaces this name with the values it was given. */
declare const BUILD_SETTINGS: Settings;

export const settings: Readonly<Settings> = BUILD_SETTINGS;
