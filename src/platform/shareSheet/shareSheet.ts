export interface ShareContent {
  readonly text: string;
  readonly subject?: string;
}

/**
 * How a share ended: handed to the share sheet, or copied to the clipboard
 * where there is no sheet (the app then says so), or the sheet was dismissed.
 */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed';

export interface ShareSheet {
  share(content: ShareContent): Promise<ShareOutcome>;
}
