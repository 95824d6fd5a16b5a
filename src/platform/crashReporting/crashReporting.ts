import type { NavigatorObserver } from '../navigatorObserver';

/** What the app hands to a capture: a text, or a map of labelled texts. */
export type CrashHint = string | Readonly<Record<string, string>>;

/** The part of an outgoing crash event that the app's hook reads and changes. */
export interface CrashEvent {
  tags?: { [key: string]: unknown };
}

/** Before-send hook: gets the event and the hint it was captured with. */
export type BeforeSend = <E extends CrashEvent>(event: E, hint: unknown) => E | null;

/** Options the app fills during initialisation; unset ones keep the SDK's defaults. */
export interface CrashReportingOptions {
  dsn?: string;
  release?: string;
  sampleRate?: number;
  beforeSend?: BeforeSend;
}

export interface CrashUser {
  readonly id: string;
}

export interface CrashScope {
  setUser(user: CrashUser | null): void;
  setTag(key: string, value: string): void;
}

export interface CrashReporting {
  /**
   * Fills the options through `configure`, initialises the SDK with them, then
   * runs `runner`; errors the runner's code leaves uncaught are captured.
   */
  init(
    configure: (options: CrashReportingOptions) => void,
    runner: () => void | Promise<void>,
  ): Promise<void>;
  configureScope(callback: (scope: CrashScope) => void): Promise<void>;
  captureException(error: unknown, hint?: CrashHint): Promise<void>;
  /** An observer that records a navigation breadcrumb for each stack change. */
  navigationObserver(): NavigatorObserver;
}
