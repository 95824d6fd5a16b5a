export type {
  BeforeSend,
  CrashEvent,
  CrashHint,
  CrashReporting,
  CrashReportingOptions,
  CrashScope,
  CrashUser,
} from './crashReporting';
export { breadcrumbNavigatorObserver } from './navigationBreadcrumbs';
export type { NavigationBreadcrumb } from './navigationBreadcrumbs';
export { FakeCrashReporting, FakeCrashScope } from './fakeCrashReporting';
export type { CapturedException } from './fakeCrashReporting';
