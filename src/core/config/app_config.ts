import { ValueObject } from '../../toolkit/foundation/value_equality';
import type { ThemeData } from '../../toolkit/theme/theme_data';
import type { ActivityEntry } from '../model/activity_entry';
import type { BannerAdUnit, InterstitialAdUnit, OtherAdUnit } from '../model/ad_unit';
import type { AppDrawer } from '../model/app_drawer';
import type { EcommerceConfig } from '../model/ecommerce_hooks';
import type { EventEndpointConfig } from './event_endpoint';

export interface RateDialogConfig {
  readonly storedFlag: boolean;
  /** Days after the first launch before the prompt may show. */
  readonly minimumDays: number;
  /** Days to wait after the user chose to be reminded later. */
  readonly remindDays: number;
  readonly storeApplicationId: string;
  readonly message: string;
}

export interface CrashReportConfig {
  /** The builder's build number: the crash-report user id. */
  readonly builderBuildNumber: string;
  readonly dsn: string;
}

export interface AdAccountConfig {
  readonly adPublisherAccountId: string;
  readonly privacyPolicyUrl: string;
}

export interface AuxiliaryConfigRecord {
  readonly firstNumber: number;
  readonly secondNumber: number;
  readonly flag: boolean;
}

/** The one record that describes the whole app; built once at start and never changed. */
export interface AppConfig {
  readonly title: string;
  readonly appVersion: string;
  readonly buildNumber: number;
  readonly applicationId: string;
  readonly builderVersion: string;
  readonly activities: readonly ActivityEntry[];
  readonly theme: ThemeData;
  readonly drawer: AppDrawer;
  readonly interstitialUnits: readonly InterstitialAdUnit[];
  readonly bannerUnits: readonly BannerAdUnit[];
  readonly otherAdUnits: readonly OtherAdUnit[];
  /** Milliseconds; the interstitial manager's minimum interval after the ads start-up. */
  readonly interstitialInterval: number;
  readonly storedFlag13: boolean;
  readonly auxiliary: AuxiliaryConfigRecord;
  readonly initialRoute: string;
  readonly eventEndpoint: EventEndpointConfig;
  readonly analyticsKeyAndroid: string;
  readonly analyticsKeyIos: string;
  readonly rateDialog: RateDialogConfig;
  readonly crashReport: CrashReportConfig;
  readonly storedText21: string;
  readonly builderProjectId: string;
  readonly adAccount: AdAccountConfig;
  readonly ecommerce: EcommerceConfig | undefined;
  readonly storedFlag25: boolean;
  readonly storedFlag26: boolean;
}

/** The state record the holder receives at start: a flag, six texts and two optional values. */
export class InitialStateRecord extends ValueObject {
  constructor(
    readonly flag: boolean,
    readonly texts: readonly [string, string, string, string, string, string],
    readonly firstOptional: unknown,
    readonly secondOptional: unknown,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.flag, ...this.texts, this.firstOptional, this.secondOptional];
  }

  static readonly initial = new InitialStateRecord(false, ['', '', '', '', '', ''], undefined, undefined);
}

/** An object without fields. */
export class EmptyStateObject {}

export class AppStateHolder {
  initialState: InitialStateRecord | undefined;
  emptyObject: EmptyStateObject | undefined;
}
