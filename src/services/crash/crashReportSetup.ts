import type { CrashEvent, CrashReportingOptions, CrashScope } from '../../platform';

/** The part of `AppConfig` that the crash reporting reads. */
export interface CrashConfig {
  readonly applicationId: string;
  readonly appVersion: string;
  readonly versionCode: number | bigint;
  readonly builderVersion: string;
  readonly crashReport: { readonly userId: string; readonly dsn: string };
}

export const crashSampleRate = 0.1;

export function releaseText(config: CrashConfig): string {
  return `${config.applicationId}+${config.appVersion}+${String(config.versionCode)}@${config.builderVersion}`;
}

/** Tags the event with the hint when the hint is a text; sends every event. */
export function tagActivityBeforeSend<E extends CrashEvent>(event: E, hint: unknown): E {
  if (typeof hint !== 'string') return event;
  if (event.tags === undefined) return { ...event, tags: { activity: hint } };
  event.tags.activity = hint;
  return event;
}

/** The options callback of the crash-reporting initialisation. */
export function configureCrashReporting(options: CrashReportingOptions, config: CrashConfig): void {
  options.dsn = config.crashReport.dsn;
  options.release = releaseText(config);
  options.beforeSend = tagActivityBeforeSend;
  options.sampleRate = crashSampleRate;
}

export function configureCrashScope(scope: CrashScope, config: CrashConfig): void {
  scope.setUser({ id: config.crashReport.userId });
  scope.setTag('builderVersion', config.builderVersion);
  scope.setTag('appId', config.applicationId);
  scope.setTag('appVersion', config.appVersion);
  scope.setTag('versionCode', String(config.versionCode));
}
