// The phone shell's package installer as the update service uses it; each method answers
// `{ value: boolean }`.

/** What a method answers; the native side may leave `value` out. */
export interface InstallerAnswer {
  readonly value?: boolean;
}

export interface InstallerChannel {
  canInstallPackages(): Promise<InstallerAnswer | undefined>;
  openInstallSettings(): Promise<InstallerAnswer | undefined>;
  /** Checks the package belongs to this app and carries its signature, then starts the installer. */
  installApk(options: { path: string }): Promise<InstallerAnswer | undefined>;
}
