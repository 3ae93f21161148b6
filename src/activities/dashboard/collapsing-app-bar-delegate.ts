import { defaultAppBarElevation } from '../../shell/frame/app-bar-elevation';

export const dashboardToolbarHeight = 56;

export interface CollapsingAppBarDelegateInit {
  /** Absent: the toolbar height. */
  readonly expandedHeight?: number;
  /** 56 + the status-bar height. */
  readonly collapsedHeight: number;
  /** The status-bar height. */
  readonly topPadding: number;
  /** Absent: the default elevation when elevated. */
  readonly elevation?: number;
  /** The body is scrolled under the header. */
  readonly forceElevated: boolean;
}

export interface HeaderLayout {
  readonly toolbarOpacity: number;
  readonly currentExtent: number;
  readonly elevation: number;
}

// A value that is not a number loses against a number.
function larger(a: number, b: number): number {
  if (Number.isNaN(a)) return b;
  if (Number.isNaN(b)) return a;
  return Math.max(a, b);
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

/** The dashboard header's extents, and its toolbar opacity and elevation for a scroll position. */
export class CollapsingAppBarDelegate {
  constructor(private readonly init: CollapsingAppBarDelegateInit) {}

  get minExtent(): number {
    return this.init.collapsedHeight;
  }

  get maxExtent(): number {
    return larger(
      this.init.topPadding + (this.init.expandedHeight ?? dashboardToolbarHeight),
      this.init.collapsedHeight,
    );
  }

  /** `shrinkOffset`: how far the header has scrolled (0 to its extent). */
  layout(shrinkOffset: number, overlapsContent = false): HeaderLayout {
    const { topPadding, collapsedHeight, forceElevated, elevation } = this.init;
    const extraToolbarHeight = Math.max(collapsedHeight - topPadding - dashboardToolbarHeight, 0);
    const toolbarOpacity = clamp(
      (this.maxExtent - shrinkOffset - topPadding - extraToolbarHeight) / dashboardToolbarHeight,
      0,
      1,
    );
    return {
      toolbarOpacity,
      currentExtent: Math.max(this.minExtent, this.maxExtent - shrinkOffset),
      elevation: forceElevated || overlapsContent ? (elevation ?? defaultAppBarElevation) : 0,
    };
  }
}
