// The platform's share sheet as the share service uses it.

/** "copied" when the text went to the clipboard instead; "saved" when a file was downloaded instead. */
export type ShareOutcome = 'shared' | 'copied' | 'saved';

/** A file to share: its name, its media type and its contents. */
export interface ShareFile {
  readonly name: string;
  readonly type: string;
  readonly data: Blob;
}

export interface ShareSheet {
  share(text: string, subject: string): Promise<ShareOutcome>;
  shareFile(file: ShareFile, subject: string): Promise<ShareOutcome>;
}
