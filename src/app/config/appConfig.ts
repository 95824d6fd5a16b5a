import { FieldRecord } from '../../core';
import type { Theme } from '../theme';
import type { Activity } from './activity';
import type { AdEntryA, AdEntryB, AdEntryC } from './adEntries';
import type { DrawerConfig } from './drawerConfig';

/** Platform ping settings. Compared by identity. */
export class PlatformAnalyticsConfig {
  constructor(
    /** Only its host is used. */
    readonly baseUrl: string,
    /** Sent as the ping's "a" parameter. */
    readonly token: string,
    readonly appKey: string,
    readonly enabled: boolean,
  ) {}
}

/** Crash-reporting account settings. Compared by identity. */
export class CrashReportConfig {
  constructor(
    /** The developer's account number, set as the crash scope's user id. */
    readonly userId: string,
    readonly dsn: string,
  ) {}
}

/** The record the app identity holder must hold; nothing reads its fields. */
export class AppIdentity {
  constructor(
    readonly reservedFlag: boolean,
    readonly reservedNumber1: number,
    readonly reservedNumber2: number,
    readonly applicationId: string,
    readonly reservedText: string,
  ) {}
}

/** Carries no behaviour. */
export class ReservedSetting {
  constructor(
    readonly reservedNumber1: number,
    readonly reservedNumber2: number,
    readonly reservedFlag: boolean,
  ) {}
}

/** Store settings; an app without a store has none. */
export class EcommerceConfig {}

export interface AppConfigFields {
  readonly appName: string;
  readonly appVersion: string;
  readonly versionCode: number;
  /** Reverse-domain store identifier. */
  readonly applicationId: string;
  readonly builderVersion: string;
  readonly activities: readonly Activity[];
  readonly theme: Theme;
  readonly drawer: DrawerConfig;
  readonly adListA: readonly AdEntryA[];
  readonly adListB: readonly AdEntryB[];
  readonly adListC: readonly AdEntryC[];
  readonly reservedInteger: number;
  readonly reservedFlagA: boolean;
  readonly reservedSetting: ReservedSetting;
  readonly initialRoute: string;
  readonly platformAnalytics: PlatformAnalyticsConfig;
  readonly analyticsKeyAndroid: string;
  readonly analyticsKeyIos: string;
  readonly appIdentity: AppIdentity;
  readonly pushAppId: string;
  readonly crashReport: CrashReportConfig;
  readonly environment: string;
  /** The project number at the platform, as text. */
  readonly projectId: string;
  /** Absent: the app has no store. */
  readonly ecommerceConfig?: EcommerceConfig;
  readonly reservedFlagB: boolean;
  readonly reservedFlagC: boolean;
}

/** Everything the app is configured with; built once at start and never changed. Compared by identity. */
export class AppConfig extends FieldRecord<AppConfigFields>() {}
