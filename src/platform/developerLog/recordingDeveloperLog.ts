/*
 * Keeps written records in memory, oldest first, for tests to read.
 */
import type { DeveloperLog, DevLogRecord } from './developerLog';

export class RecordingDeveloperLog implements DeveloperLog {
  readonly records: DevLogRecord[] = [];

  write(record: DevLogRecord): void {
    this.records.push(record);
  }
}
