// The platform's share sheet as the share service uses it.

/** "copied" when the text went to the clipboard instead of a share sheet. */
export type ShareOutcome = 'shared' | 'copied';

export interface ShareSheet {
  share(text: string, subject: string): Promise<ShareOutcome>;
}
