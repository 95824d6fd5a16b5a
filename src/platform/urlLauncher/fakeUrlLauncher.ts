import type { LaunchMode, UrlLauncher } from './urlLauncher';

/** Opens nothing; answers `canOpen` with `openable` and records what was opened. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly asked: string[] = [];
  readonly opened: { url: string; mode: LaunchMode }[] = [];

  constructor(public openable: (url: string) => boolean = () => true) {}

  async canOpen(url: string): Promise<boolean> {
    this.asked.push(url);
    return this.openable(url);
  }

  async open(url: string, mode: LaunchMode): Promise<void> {
    this.opened.push({ url, mode });
  }
}
