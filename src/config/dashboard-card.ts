import type { ActivitySettings } from './activity-settings';
import type { DashboardCardData } from './activity';
import type { Argb, EdgeInsets, IconStyleConfig, RoundedShape, TextStyleConfig } from './styles';

/** The values every card kind shares, in the order the configuration gives them. */
export interface DashboardCardInit {
  /** Columns covered in the two-column grid. */
  readonly span: 1 | 2;
  readonly iconTheme: IconStyleConfig;
  /** Asset path of the picture that fills the card. */
  readonly backgroundImage: string;
  readonly padding: EdgeInsets;
  readonly shape: RoundedShape;
  readonly secondStyle: TextStyleConfig;
  readonly title: string;
  readonly overlayColour: Argb;
  readonly labelStyle?: TextStyleConfig;
}

let nextCardKey = 1;

export abstract class DashboardCard implements DashboardCardData, DashboardCardInit {
  readonly key: string;
  readonly span: 1 | 2;
  readonly rows = 1;
  readonly iconTheme: IconStyleConfig;
  readonly backgroundImage: string;
  readonly padding: EdgeInsets;
  readonly shape: RoundedShape;
  readonly surfaceColour: Argb = 0x00b5daea;
  readonly secondStyle: TextStyleConfig;
  readonly title: string;
  readonly overlayColour: Argb;
  readonly labelStyle?: TextStyleConfig;
  readonly unusedFlag = false;

  protected constructor(init: DashboardCardInit, key?: string) {
    this.key = key ?? `card-${nextCardKey++}`;
    this.span = init.span;
    this.iconTheme = init.iconTheme;
    this.backgroundImage = init.backgroundImage;
    this.padding = init.padding;
    this.shape = init.shape;
    this.secondStyle = init.secondStyle;
    this.title = init.title;
    this.overlayColour = init.overlayColour;
    this.labelStyle = init.labelStyle;
  }
}

/** A card that opens an activity. */
export class ActivityCard extends DashboardCard {
  constructor(
    readonly activitySettings: ActivitySettings,
    init: DashboardCardInit,
  ) {
    super(init);
  }
}

/** A card that opens an outside page. */
export class LinkCard extends DashboardCard {
  constructor(
    readonly url: string,
    init: DashboardCardInit,
    readonly unusedNumbers: readonly [number, number] = [2, 1],
  ) {
    super(init);
  }
}
