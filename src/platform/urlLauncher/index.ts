export type { LaunchMode, UrlLauncher } from './urlLauncher';
export { linkingUrlLauncher } from './linkingUrlLauncher';
export { FakeUrlLauncher } from './fakeUrlLauncher';
