/*
 * Checks how settings compare, how they copy and how a page finds its settings by route. Most
 * cases start from a generated settings object, spread it into a new init with one field changed,
 * and compare the result with the original. The equality cases fix which fields count, the copy
 * cases that untouched fields survive, and the route cases that the first exact match wins, with
 * the page's own settings as fallback.
 */
import { AboutSettings } from './settings/about-settings';
import { AudioPlayerSettings, type PlayerFlags } from './settings/audio-player-settings';
import { CustomPageSettings } from './settings/custom-page-settings';
import { QiblaActivity } from '../app/activity-kinds';
import { QiblaSettings } from './settings/qibla-settings';
import { resolvePageSettings } from './activity';
import { ActivitySettings, type ActivitySettingsInit } from './activity-settings';
import { aboutSettings, customPageSettings, player2Settings, qiblaSettings } from './generated/settings';
import type { ToolbarAction } from './toolbar-action';

/** Same fields and equality list as the qibla settings, but another kind. */
class LookalikeSettings extends ActivitySettings {
  constructor(init: ActivitySettingsInit) {
    super(init);
  }
  /**
   * Returns the same list as QiblaSettings does, so a comparison between the two cannot be decided
   * by the list.
   */
  equalityList(): readonly unknown[] {
    return this.baseEqualityList();
  }
}

const action: ToolbarAction = {
  key: 'share',
  // Renders nothing, as the tests only compare the action and never draw it.
  Button: () => null,
  menuItem: { label: 'Share', height: 48, enabled: true, onSelect: () => undefined },
};

describe('settings equality', () => {
  it('makes two settings with the same fields equal with the same hash, even through fresh lists', () => {
    const original = qiblaSettings();
    // Spreading an instance copies its own fields but not the kind getter, which lives on the
    // prototype. The rebuilt list and icon are new objects, so equality here has to look at
    // contents, not references.
    const copy = new QiblaSettings({
      ...original,
      bannerNetworks: [...original.bannerNetworks],
      icon: { ...original.icon },
    });
    expect(copy).not.toBe(original);
    expect(copy.equals(original)).toBe(true);
    expect(copy.hashCode()).toBe(original.hashCode());
  });

  it('tells kinds apart even when every field is the same', () => {
    const original = qiblaSettings();
    const lookalike = new LookalikeSettings({ ...original });
    // Shows first that the lists agree, so the inequality below must come from something other
    // than the fields. Both directions are asked because equality has to be symmetric.
    expect(lookalike.equalityList()).toEqual(original.equalityList());
    expect(lookalike.equals(original)).toBe(false);
    expect(original.equals(lookalike)).toBe(false);
  });

  // Each row must give a value that differs from the generated one, or the two settings would stay
  // equal. The unread fields are listed too, since they count in equality although nothing uses
  // them.
  it.each<[string, Partial<ActivitySettingsInit>]>([
    ['route', { route: '/qibla_1672964151_dfe8973b0e' }],
    ['title', { title: 'Arah kiblat' }],
    ['icon family', { icon: { ...qiblaSettings().icon, fontFamily: 'FontAwesome5' } }],
    ['banner networks', { bannerNetworks: [] }],
    ['banner flag', { showBanner: false }],
    ['unread flag 17', { unusedFlag17: false }],
    ['unread string 24', { unusedString24: '' }],
    ['theme', { theme: undefined }],
  ])('makes settings unequal when the %s differs', (_, change) => {
    const original = qiblaSettings();
    expect(new QiblaSettings({ ...original, ...change }).equals(original)).toBe(false);
  });

  it('ignores the developer page URL of the about settings, but not the developer name', () => {
    const original = aboutSettings();
    const otherUrl = new AboutSettings({ ...original, developerPageUrl: 'https://elsewhere.example.com/hub/x/' });
    expect(otherUrl.equals(original)).toBe(true);
    // Equal objects must share a hash, so a field left out of equality has to stay out of the hash
    // as well.
    expect(otherUrl.hashCode()).toBe(original.hashCode());
    expect(new AboutSettings({ ...original, developerName: 'Someone else' }).equals(original)).toBe(false);
  });

  it.each([0, 1, 2, 3, 4, 5, 6, 7, 8, 9])('compares player flag %i unless it is the fourth or sixth', (index) => {
    const original = player2Settings();
    // Flips the one flag at the given index. map returns a plain array type, so the cast restores
    // the ten-element tuple.
    const flags = original.playerFlags.map((flag, i) => (i === index ? !flag : flag)) as unknown as PlayerFlags;
    const changed = new AudioPlayerSettings({ ...original, playerFlags: flags });
    // Indexes count from 0, so the fourth and sixth flags are 3 and 5. Flipping flag 3 leaves the
    // settings equal, while flipping flag 4 does not.
    expect(changed.equals(original)).toBe(index === 3 || index === 5);
  });
});

describe('settings copies', () => {
  it('keeps every field that is not given, and undefined clears nothing', () => {
    const original = customPageSettings();
    const copy = original.copyWith({ htmlPath: undefined, toolbarActions: undefined });
    expect(copy).not.toBe(original);
    expect(copy.equals(original)).toBe(true);
    // Comparing the spread fields also covers those that the equality list leaves out.
    expect({ ...copy }).toEqual({ ...original });
    expect(copy.theme).toBe(original.theme);
  });

  it('changes only the fields given', () => {
    const original = customPageSettings();
    const copy = original.copyWith({ htmlPath: 'downloaded_assets/custompage_1672964589_398aa1efa6/more.html' });
    expect(copy.htmlPath).toBe('downloaded_assets/custompage_1672964589_398aa1efa6/more.html');
    // Putting the old path back must give the original again, which proves that no other field
    // moved.
    expect({ ...copy, htmlPath: original.htmlPath }).toEqual({ ...original });
    const withAction = original.copyWith({ toolbarActions: [action] });
    expect(withAction.toolbarActions).toEqual([action]);
    expect(withAction.equals(original)).toBe(false);
    expect(withAction.htmlPath).toBe(original.htmlPath);
  });

  it('replaces only the toolbar actions of the player settings', () => {
    const original = player2Settings();
    const copy = original.copyWithToolbarActions([action]);
    expect(copy).toBeInstanceOf(AudioPlayerSettings);
    // Relies on the generated player settings having an empty action list, since the copy's list
    // is emptied before the comparison.
    expect({ ...copy, toolbarActions: [] }).toEqual({ ...original });
    expect(copy.playlist).toBe(original.playlist);
  });

  it('builds copies of the custom page settings as custom page settings', () => {
    expect(customPageSettings().copyWith({})).toBeInstanceOf(CustomPageSettings);
  });
});

describe('page settings by route', () => {
  // Shared by the cases below, which only read it.
  const own = new QiblaActivity(qiblaSettings(), new Map());
  const withRoute = (route: string, title: string) =>
    new QiblaActivity(new QiblaSettings({ ...qiblaSettings(), route, title }), new Map());

  it('takes the first listed activity on the same route', () => {
    const first = withRoute(own.settings.route, 'First');
    const second = withRoute(own.settings.route, 'Second');
    const list = [withRoute('/qibla_1000000000_aaaaaaaaaa', 'Other'), first, second];
    expect(resolvePageSettings(list, own)).toBe(first.settings);
    // The second activity matches the route as well, so only its later place in the list makes it
    // lose.
    expect(own.matchesActivityRoute(second)).toBe(true);
  });

  it.each([
    ['differs only in letter case', own.settings.route.toUpperCase()],
    ['has a trailing blank', `${own.settings.route} `],
    ['is missing', undefined],
  ])('falls back to the page’s own settings when the listed route %s', (_, route) => {
    // An undefined route stands for an empty list. The other rows list one activity whose route is
    // close but not identical, so matching must neither fold case nor trim.
    const list = route === undefined ? [] : [withRoute(route, 'Listed')];
    expect(resolvePageSettings(list, own)).toBe(own.settings);
  });
});
