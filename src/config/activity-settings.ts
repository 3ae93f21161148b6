import type { Theme } from '@mui/material/styles';
import { ValueObject } from '../lib/equality';
import type { ToolbarAction } from './toolbar-action';

/** An icon font glyph. */
export interface ActivityIcon {
  readonly codePoint: number;
  readonly fontFamily: 'FontAwesome5' | 'FontAwesome5_Solid';
  readonly fontPackage: string;
  readonly matchTextDirection: boolean;
}

export const SearchType = { none: 'none' } as const;
export type SearchType = (typeof SearchType)[keyof typeof SearchType];

/** "backButton", "drawer" and "none"; any other value (the about page's "null") acts like "backButton". */
export const NavigationType = { backButton: 'backButton', drawer: 'drawer', none: 'none' } as const;
export type NavigationType = string;

/** The fields every activity's settings share, in declaration order. */
export interface ActivitySettingsInit {
  readonly route: string;
  readonly icon: ActivityIcon;
  readonly title: string;
  readonly searchType: SearchType;
  readonly unusedSlot5?: unknown;
  readonly unusedSlot6?: unknown;
  readonly searchKeywords: readonly string[];
  readonly navigationType: NavigationType;
  readonly unusedFlag9: boolean;
  readonly unusedSlot10?: unknown;
  readonly unusedSlot11?: unknown;
  readonly toolbarActions: readonly ToolbarAction[];
  /** None means the app theme. */
  readonly theme?: Theme;
  readonly unusedSlot14?: unknown;
  /** Asset path of the page background, or none. */
  readonly backgroundImage?: string;
  readonly showBanner: boolean;
  readonly unusedFlag17: boolean;
  readonly bannerNetworks: readonly string[];
  readonly interstitialNetworks: readonly string[];
  readonly unusedList20: readonly unknown[];
  readonly unusedSlot21?: unknown;
  /** A kind-specific extra record; only the dashboard sets one. */
  readonly extra?: object;
  readonly unusedFlag23: boolean;
  readonly unusedString24: string;
}

/** The base of every activity's settings, compared by value over its equality list. */
export abstract class ActivitySettings extends ValueObject implements ActivitySettingsInit {
  readonly route: string;
  readonly icon: ActivityIcon;
  readonly title: string;
  readonly searchType: SearchType;
  readonly unusedSlot5?: unknown;
  readonly unusedSlot6?: unknown;
  readonly searchKeywords: readonly string[];
  readonly navigationType: NavigationType;
  readonly unusedFlag9: boolean;
  readonly unusedSlot10?: unknown;
  readonly unusedSlot11?: unknown;
  readonly toolbarActions: readonly ToolbarAction[];
  readonly theme?: Theme;
  readonly unusedSlot14?: unknown;
  readonly backgroundImage?: string;
  readonly showBanner: boolean;
  readonly unusedFlag17: boolean;
  readonly bannerNetworks: readonly string[];
  readonly interstitialNetworks: readonly string[];
  readonly unusedList20: readonly unknown[];
  readonly unusedSlot21?: unknown;
  readonly extra?: object;
  readonly unusedFlag23: boolean;
  readonly unusedString24: string;

  /** The stable name analytics gives this kind of page; each kind names itself. */
  get kind(): string {
    return 'activity';
  }

  protected constructor(init: ActivitySettingsInit) {
    super();
    this.route = init.route;
    this.icon = init.icon;
    this.title = init.title;
    this.searchType = init.searchType;
    this.unusedSlot5 = init.unusedSlot5;
    this.unusedSlot6 = init.unusedSlot6;
    this.searchKeywords = init.searchKeywords;
    this.navigationType = init.navigationType;
    this.unusedFlag9 = init.unusedFlag9;
    this.unusedSlot10 = init.unusedSlot10;
    this.unusedSlot11 = init.unusedSlot11;
    this.toolbarActions = init.toolbarActions;
    this.theme = init.theme;
    this.unusedSlot14 = init.unusedSlot14;
    this.backgroundImage = init.backgroundImage;
    this.showBanner = init.showBanner;
    this.unusedFlag17 = init.unusedFlag17;
    this.bannerNetworks = init.bannerNetworks;
    this.interstitialNetworks = init.interstitialNetworks;
    this.unusedList20 = init.unusedList20;
    this.unusedSlot21 = init.unusedSlot21;
    this.extra = init.extra;
    this.unusedFlag23 = init.unusedFlag23;
    this.unusedString24 = init.unusedString24;
  }

  /** The base fields as a plain init object, for copies. */
  protected baseInit(): ActivitySettingsInit {
    return { ...this };
  }

  /**
   * The base fields every kind compares, in order, before its own; `actions` lets a kind compare
   * a list of its own instead.
   */
  protected baseEqualityList(actions: readonly unknown[] = this.toolbarActions): unknown[] {
    return [
      this.route,
      this.icon.codePoint,
      this.icon.fontFamily,
      this.icon.fontPackage,
      this.icon.matchTextDirection,
      this.title,
      this.searchType,
      this.unusedSlot5,
      this.unusedSlot6,
      this.searchKeywords,
      this.navigationType,
      this.unusedFlag9,
      actions,
      this.unusedSlot10,
      this.unusedSlot11,
      this.theme,
      this.unusedSlot14,
      this.backgroundImage,
      this.showBanner,
      this.bannerNetworks,
      this.interstitialNetworks,
      this.unusedFlag17,
      this.unusedList20,
      this.extra,
      this.unusedSlot21,
      this.unusedFlag23,
      this.unusedString24,
    ];
  }
}
