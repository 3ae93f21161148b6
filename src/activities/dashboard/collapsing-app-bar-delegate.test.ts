/*
 * Checks the header's extents, toolbar fade and elevation as plain numbers, with no rendering
 * involved.
 */
import { describe, expect, it } from 'vitest';
import { CollapsingAppBarDelegate } from './collapsing-app-bar-delegate';

/**
 * Collapsed height is the toolbar's 56 plus the status bar, as the real header passes it, so the
 * delegate's extra toolbar height comes out as 0.
 */
const dashboardHeader = (statusBar: number, init: { elevation?: number; forceElevated?: boolean } = {}) =>
  new CollapsingAppBarDelegate({
    expandedHeight: 56,
    collapsedHeight: 56 + statusBar,
    topPadding: statusBar,
    elevation: init.elevation,
    forceElevated: init.forceElevated ?? false,
  });

describe('CollapsingAppBarDelegate', () => {
  it('keeps the header 56 plus the status bar high, whatever the expanded height', () => {
    expect(dashboardHeader(24).minExtent).toBe(80);
    expect(dashboardHeader(24).maxExtent).toBe(80);
    const noExpanded = new CollapsingAppBarDelegate({ collapsedHeight: 80, topPadding: 24, forceElevated: false });
    expect(noExpanded.maxExtent).toBe(80);
    // 24 + NaN is NaN, which loses against the collapsed height and leaves 80.
    const notANumber = new CollapsingAppBarDelegate({
      expandedHeight: Number.NaN,
      collapsedHeight: 80,
      topPadding: 24,
      forceElevated: false,
    });
    expect(notANumber.maxExtent).toBe(80);
  });

  // With a 24 status bar, 28 of scrolling gives (80 - 28 - 24) / 56 = 0.5. The fade ends at 56,
  // and further scrolling would go negative but is clamped to 0.
  it.each([
    [0, 1],
    [24, 0.571],
    [28, 0.5],
    [52, 0.071],
    [80, 0],
    [200, 0],
  ])('fades the toolbar after %d of scrolling to opacity %s', (scrolled, opacity) => {
    expect(dashboardHeader(24).layout(scrolled).toolbarOpacity).toBeCloseTo(opacity, 3);
  });

  it('rises only when the body is scrolled under it or it overlaps content', () => {
    expect(dashboardHeader(24).layout(0).elevation).toBe(0);
    expect(dashboardHeader(24, { forceElevated: true }).layout(0).elevation).toBe(4);
    // An explicit 0 is kept, because only an absent elevation falls back to the default.
    expect(dashboardHeader(24, { forceElevated: true, elevation: 0 }).layout(0).elevation).toBe(0);
    expect(dashboardHeader(24).layout(10, true).elevation).toBe(4);
  });
});
