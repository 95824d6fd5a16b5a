import { consoleDeveloperLog } from './consoleDeveloperLog';
import type { DeveloperLog } from './developerLog';

let sink: DeveloperLog = consoleDeveloperLog;
let nextSequence = 0;

/** Sends the records somewhere else (a recording log in tests). */
export function setDebugLogSink(next: DeveloperLog): void {
  sink = next;
}

/** Writes one record; records of one run carry consecutive sequence numbers. */
export function debugLog(message: string, level = 0, name = ''): void {
  const sequence = nextSequence;
  nextSequence += 1;
  sink.write({ message, timeMs: Date.now(), sequence, level, name });
}
