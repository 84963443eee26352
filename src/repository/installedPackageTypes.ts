/** The platform's package information, as texts; any of them may be missing (as on the web). */
export type PackageInfo = Readonly<{
  os: string;
  appName: string | null;
  versionName: string | null;
  buildNumber: string | null;
}>;

export type InstalledPackage = () => PackageInfo;
