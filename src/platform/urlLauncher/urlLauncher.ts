/** How a link is opened: the platform's choice, or always outside the app. */
export type LaunchMode = 'platformDefault' | 'externalApplication';

export interface UrlLauncher {
  canOpen(url: string): Promise<boolean>;
  open(url: string, mode: LaunchMode): Promise<void>;
}
