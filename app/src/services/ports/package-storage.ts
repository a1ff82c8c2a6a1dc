// Where the update service writes downloaded packages: files in a "downloads" folder of the
// app's own storage.

/** One package file open for writing. */
export interface PackageFile {
  /** The full path handed to the installer. */
  readonly path: string;
  write(chunk: Uint8Array): Promise<void>;
  close(): Promise<void>;
  delete(): Promise<void>;
}

/** The storage directory once found. */
export interface PackageFolder {
  /** Creates "downloads" if missing and opens `fileName` there, replacing any earlier file. */
  create(fileName: string): Promise<PackageFile>;
}

export interface PackageStorage {
  /** Finds the storage directory; rejects when the platform has none. */
  locate(): Promise<PackageFolder>;
}
