export interface PackageInfo {
  /** The app's package name (application id). */
  getPackageName(): Promise<string>;
}

export function fixedPackageInfo(packageName: string): PackageInfo {
  return { getPackageName: async () => packageName };
}
