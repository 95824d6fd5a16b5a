export type { DeveloperLog, DevLogRecord } from './developerLog';
export { consoleDeveloperLog } from './consoleDeveloperLog';
export { RecordingDeveloperLog } from './recordingDeveloperLog';
