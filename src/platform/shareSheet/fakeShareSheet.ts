/*
 * Keeps what was shared and answers with a preset outcome.
 */
import type { ShareContent, ShareOutcome, ShareSheet } from './shareSheet';

export class FakeShareSheet implements ShareSheet {
  readonly shared: ShareContent[] = [];
  /** How every share ends. */
  outcome: ShareOutcome = 'shared';

  async share(content: ShareContent): Promise<ShareOutcome> {
    // A shallow copy, so later changes to the caller's object don't alter the record.
    this.shared.push({ ...content });
    return this.outcome;
  }
}
