/** The app's own name and version name (such as 1.2.0, not the build number). */
export type AppInfo = { appName: string; version: string };

export type AppInfoSource = { load(): Promise<AppInfo> };
