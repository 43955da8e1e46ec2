/*
 * Describes the app's screens as value objects: an abstract base holds the common settings, and a
 * subclass each adds those of the About, dashboard and web-view screens. A constructor takes one
 * flat object with the common and the kind's own values; the base stores its part first, then the
 * subclass its own. activityValues, aboutValues and webViewValues turn an instance back into such
 * an object, so a changed copy is made by spreading the result with overrides into a constructor.
 * Equality and hashing are inherited from ValueObject and rest on the list that each subclass
 * gives as props.
 */
import { ValueObject } from '../../toolkit/foundation/value_equality';
import type { IconData } from '../../toolkit/icons/icon_data';
import type { AssetImage } from '../../toolkit/painting/asset_image';
import type { ThemeData } from '../../toolkit/theme/theme_data';
import type { AppBarAction } from './app_bar_action';
import type { DashboardItem, DashboardItemRef } from './dashboard_item';
import type { SearchType } from './search_type';

/** The settings object of the dashboard; it has no fields and nothing reads it. */
export class DashboardSettings {}

/** The values every activity kind has, in their declared order. */
export interface ActivityValues {
  readonly route: string;
  readonly icon: IconData;
  readonly title: string;
  readonly searchType: SearchType;
  readonly subtitle?: string;
  readonly tags: readonly string[];
  /** "drawer", "backButton", "none" or, on the About activity, the text "null". */
  readonly navigationKind: string;
  /**
   * The numbered stored values decide nothing in these classes: they are kept, handed on to copies
   * and listed in the props of all three kinds, so a change in one makes two configurations
   * unequal.
   */
  readonly storedFlag8: boolean;
  /**
   * Stored as inheritedActions. On the About activity, readers of the actions getter don't see
   * this list.
   */
  readonly actions: readonly AppBarAction[];
  readonly theme?: ThemeData;
  readonly backgroundImage?: AssetImage;
  readonly bannerEnabled: boolean;
  readonly interstitialEnabled: boolean;
  /**
   * Holds the kindName texts of ad units, not the units themselves.
   */
  readonly bannerAdKinds: readonly string[];
  readonly interstitialAdKinds: readonly string[];
  /**
   * The element type never lets the compiler accept just an empty list here.
   */
  readonly storedList16: readonly never[];
  readonly settings?: DashboardSettings;
  readonly storedFlag18: boolean;
  /**
   * The text "null" is an ordinary four-letter string, not a missing value; it and "" are two
   * different values in a comparison.
   */
  readonly storedText19: string;
  readonly storedFlag20: boolean;
}

/** One activity of the app: a screen with its route, title, theme, app-bar and ad settings. */
export abstract class ActivityConfig extends ValueObject {
  readonly route: string;
  readonly icon: IconData;
  readonly title: string;
  readonly searchType: SearchType;
  readonly subtitle?: string;
  readonly tags: readonly string[];
  readonly navigationKind: string;
  readonly storedFlag8: boolean;
  /**
   * Kept apart from the public getter, because a subclass may answer other actions there while
   * copies still need this list.
   */
  protected readonly inheritedActions: readonly AppBarAction[];
  readonly theme?: ThemeData;
  readonly backgroundImage?: AssetImage;
  readonly bannerEnabled: boolean;
  readonly interstitialEnabled: boolean;
  readonly bannerAdKinds: readonly string[];
  readonly interstitialAdKinds: readonly string[];
  readonly storedList16: readonly never[];
  readonly settings?: DashboardSettings;
  readonly storedFlag18: boolean;
  readonly storedText19: string;
  readonly storedFlag20: boolean;

  /** The accessibility label of the kind's page. */
  abstract readonly pageLabel: string;
  /**
   * Subclasses set this, pageLabel and kindName in field initializers, which run after super()
   * returns, so the base constructor can't read them.
   */
  abstract readonly typeId: string;
  /** The name of the configuration's kind: its text form in events and crash hints. */
  abstract readonly kindName: string;

  /**
   * Lists and objects are stored by reference, not copied. A caller that changes an array after
   * passing it in changes this configuration too, and with it what the configuration is equal to.
   */
  constructor(values: ActivityValues) {
    super();
    this.route = values.route;
    this.icon = values.icon;
    this.title = values.title;
    this.searchType = values.searchType;
    this.subtitle = values.subtitle;
    this.tags = values.tags;
    this.navigationKind = values.navigationKind;
    this.storedFlag8 = values.storedFlag8;
    this.inheritedActions = values.actions;
    this.theme = values.theme;
    this.backgroundImage = values.backgroundImage;
    this.bannerEnabled = values.bannerEnabled;
    this.interstitialEnabled = values.interstitialEnabled;
    this.bannerAdKinds = values.bannerAdKinds;
    this.interstitialAdKinds = values.interstitialAdKinds;
    this.storedList16 = values.storedList16;
    this.settings = values.settings;
    this.storedFlag18 = values.storedFlag18;
    this.storedText19 = values.storedText19;
    this.storedFlag20 = values.storedFlag20;
  }

  /** The extra app-bar actions of the activity. */
  get actions(): readonly AppBarAction[] {
    return this.inheritedActions;
  }

  /** The common values, for copies. */
  activityValues(): ActivityValues {
    // The compiler reports a required value forgotten here, but a forgotten optional one, such as
    // theme, would silently vanish from copies.
    return {
      route: this.route,
      icon: this.icon,
      title: this.title,
      searchType: this.searchType,
      subtitle: this.subtitle,
      tags: this.tags,
      navigationKind: this.navigationKind,
      storedFlag8: this.storedFlag8,
      actions: this.inheritedActions,
      theme: this.theme,
      backgroundImage: this.backgroundImage,
      bannerEnabled: this.bannerEnabled,
      interstitialEnabled: this.interstitialEnabled,
      bannerAdKinds: this.bannerAdKinds,
      interstitialAdKinds: this.interstitialAdKinds,
      storedList16: this.storedList16,
      settings: this.settings,
      storedFlag18: this.storedFlag18,
      storedText19: this.storedText19,
      storedFlag20: this.storedFlag20,
    };
  }

  /**
   * The name is a literal in each subclass rather than the class's runtime name, so a bundler that
   * shortens class names doesn't alter this text.
   */
  override toString(): string {
    return this.kindName;
  }
}

export interface AboutValues {
  readonly publisher: string;
  readonly website: string;
  readonly storedListA3: readonly never[];
  readonly privacyPolicyUrl: string;
  /**
   * Stored beside the common actions, not in place of them: a configuration carries both lists,
   * and the getter picks this one.
   */
  readonly ownActions: readonly AppBarAction[];
}

export class AboutActivityConfig extends ActivityConfig {
  readonly pageLabel = 'About page';
  readonly typeId = 'about_activity';
  readonly kindName = 'AboutActivityConfig';
  readonly publisher: string;
  /** Not part of the value comparison. */
  readonly website: string;
  readonly storedListA3: readonly never[];
  readonly privacyPolicyUrl: string;
  readonly ownActions: readonly AppBarAction[];

  constructor(values: ActivityValues & AboutValues) {
    super(values);
    this.publisher = values.publisher;
    this.website = values.website;
    this.storedListA3 = values.storedListA3;
    this.privacyPolicyUrl = values.privacyPolicyUrl;
    this.ownActions = values.ownActions;
  }

  /**
   * Hides the common actions from readers: with one entry in actions and an empty ownActions, the
   * answer is an empty list.
   */
  override get actions(): readonly AppBarAction[] {
    return this.ownActions;
  }

  /**
   * Returns all that the constructor takes, including the website and the inherited actions.
   * Equality ignores those two, so if they were dropped here, a copy would still equal its source
   * and the loss would go unnoticed.
   */
  aboutValues(): ActivityValues & AboutValues {
    return {
      ...this.activityValues(),
      publisher: this.publisher,
      website: this.website,
      storedListA3: this.storedListA3,
      privacyPolicyUrl: this.privacyPolicyUrl,
      ownActions: this.ownActions,
    };
  }

  /**
   * The website and inheritedActions are absent, so configurations that differ only there are
   * equal and hash alike; code that detects changes through equality won't see such a change. A
   * field added to this class counts in comparisons only once it is listed here.
   */
  protected get props(): readonly unknown[] {
    return [
      this.storedFlag18,
      this.storedText19,
      this.publisher,
      this.storedListA3,
      this.privacyPolicyUrl,
      this.route,
      this.icon,
      this.title,
      this.searchType,
      this.subtitle,
      this.tags,
      this.navigationKind,
      this.storedFlag8,
      this.ownActions,
      this.theme,
      this.backgroundImage,
      this.bannerEnabled,
      this.bannerAdKinds,
      this.interstitialAdKinds,
      this.interstitialEnabled,
      this.storedList16,
      this.settings,
      this.storedFlag20,
    ];
  }
}

export interface DashboardValues {
  readonly storedFlagD1: boolean;
  readonly headerHeight: number;
  readonly storedFlagD3: boolean;
  readonly storedFlagD4: boolean;
  readonly storedFlagD5: boolean;
  /**
   * These are names, not cards: { holderRoute: '/x', cardKey: '/d' } means the card under '/d' in
   * the card map of the entry whose route is '/x'. Resolving them needs the activity entries,
   * which this class doesn't hold.
   */
  readonly cardRefs: readonly DashboardItemRef[];
  readonly columnCount: number;
}

/**
 * The one kind with a writable field, cardCache. It has no method that returns its full values:
 * activityValues covers the common part, so a copy must take the seven dashboard values from the
 * fields.
 */
export class DashboardActivityConfig extends ActivityConfig {
  readonly pageLabel = 'Dashboard page';
  readonly typeId = 'dashboard_activity';
  readonly kindName = 'DashboardActivityConfig';
  readonly storedFlagD1: boolean;
  readonly headerHeight: number;
  readonly storedFlagD3: boolean;
  readonly storedFlagD4: boolean;
  readonly storedFlagD5: boolean;
  /** The resolved cards, filled on first use; not part of the value comparison. */
  cardCache: readonly DashboardItem[] | undefined;
  readonly cardRefs: readonly DashboardItemRef[];
  readonly columnCount: number;

  constructor(values: ActivityValues & DashboardValues) {
    super(values);
    this.storedFlagD1 = values.storedFlagD1;
    this.headerHeight = values.headerHeight;
    this.storedFlagD3 = values.storedFlagD3;
    this.storedFlagD4 = values.storedFlagD4;
    this.storedFlagD5 = values.storedFlagD5;
    // Undefined means not resolved yet, which an empty list couldn't tell from a dashboard without
    // cards. The cache isn't among the constructor's values, so a copy starts unresolved.
    this.cardCache = undefined;
    this.cardRefs = values.cardRefs;
    this.columnCount = values.columnCount;
  }

  /**
   * cardCache is left out on purpose of identity: it is filled after construction, and if it
   * counted, an instance would stop being equal to its twin, and change its hash code, on first
   * use. The inherited actions do count here, unlike on the About activity.
   */
  protected get props(): readonly unknown[] {
    return [
      this.storedFlag18,
      this.storedText19,
      this.storedFlag20,
      this.storedFlagD1,
      this.headerHeight,
      this.storedFlagD3,
      this.storedFlagD4,
      this.storedFlagD5,
      this.cardRefs,
      this.columnCount,
      this.route,
      this.icon,
      this.title,
      this.searchType,
      this.subtitle,
      this.tags,
      this.navigationKind,
      this.storedFlag8,
      this.inheritedActions,
      this.theme,
      this.backgroundImage,
      this.bannerEnabled,
      this.bannerAdKinds,
      this.interstitialAdKinds,
      this.interstitialEnabled,
      this.storedList16,
      this.settings,
    ];
  }
}

export interface WebViewValues {
  /** The asset path of the page's HTML file. */
  readonly pageFile: string;
  readonly storedFlagW2: boolean;
  readonly storedFlagW3: boolean;
  readonly storedFlagW4: boolean;
  readonly storedFlagW5: boolean;
}

export class WebViewActivityConfig extends ActivityConfig {
  readonly pageLabel = 'Web view page';
  readonly typeId = 'web_view_activity';
  readonly kindName = 'WebViewActivityConfig';
  readonly pageFile: string;
  readonly storedFlagW2: boolean;
  readonly storedFlagW3: boolean;
  readonly storedFlagW4: boolean;
  readonly storedFlagW5: boolean;

  constructor(values: ActivityValues & WebViewValues) {
    super(values);
    this.pageFile = values.pageFile;
    this.storedFlagW2 = values.storedFlagW2;
    this.storedFlagW3 = values.storedFlagW3;
    this.storedFlagW4 = values.storedFlagW4;
    this.storedFlagW5 = values.storedFlagW5;
  }

  /**
   * Covers the constructor's whole input: new WebViewActivityConfig({ ...config.webViewValues(),
   * title: 'X' }) differs from config in its title alone.
   */
  webViewValues(): ActivityValues & WebViewValues {
    return {
      ...this.activityValues(),
      pageFile: this.pageFile,
      storedFlagW2: this.storedFlagW2,
      storedFlagW3: this.storedFlagW3,
      storedFlagW4: this.storedFlagW4,
      storedFlagW5: this.storedFlagW5,
    };
  }

  /**
   * Lists every value the constructor takes, so two web-view configurations are equal only when
   * nothing differs, the inherited actions included.
   */
  protected get props(): readonly unknown[] {
    return [
      this.storedFlag18,
      this.storedText19,
      this.pageFile,
      this.storedFlagW2,
      this.route,
      this.icon,
      this.title,
      this.searchType,
      this.subtitle,
      this.tags,
      this.navigationKind,
      this.storedFlag8,
      this.inheritedActions,
      this.theme,
      this.backgroundImage,
      this.bannerEnabled,
      this.bannerAdKinds,
      this.interstitialAdKinds,
      this.interstitialEnabled,
      this.storedList16,
      this.settings,
      this.storedFlagW3,
      this.storedFlagW4,
      this.storedFlagW5,
      this.storedFlag20,
    ];
  }
}
