export interface ShareContent {
  readonly text: string;
  readonly subject?: string;
}

export interface ShareSheet {
  share(content: ShareContent): Promise<void>;
}
