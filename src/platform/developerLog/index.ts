export type { DeveloperLog, DevLogRecord } from './developerLog';
export { consoleDeveloperLog } from './consoleDeveloperLog';
export { debugLog, setDebugLogSink } from './debugLog';
export { RecordingDeveloperLog } from './recordingDeveloperLog';
