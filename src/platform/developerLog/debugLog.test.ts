/*
 * Checks the record that `debugLog` builds, by swapping in a log that keeps what it is given.
 */
import { RecordingDeveloperLog } from './recordingDeveloperLog';
import { debugLog, setDebugLogSink } from './debugLog';

describe('debugLog', () => {
  it('writes records with the defaults, the time and consecutive sequence numbers', () => {
    const log = new RecordingDeveloperLog();
    setDebugLogSink(log);
    const before = Date.now();

    debugLog('first');
    debugLog('second', 3, 'net');

    const [first, second] = log.records;
    expect(first).toMatchObject({ message: 'first', level: 0, name: '' });
    expect(second).toMatchObject({ message: 'second', level: 3, name: 'net' });
    // The counter belongs to the module and does not restart with a new sink, so only the
    // difference is tested.
    expect(second!.sequence).toBe(first!.sequence + 1);
    expect(first!.timeMs).toBeGreaterThanOrEqual(before);
    expect(second!.timeMs).toBeLessThanOrEqual(Date.now());
  });
});
