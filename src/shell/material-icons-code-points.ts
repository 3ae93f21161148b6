/**
 * The configuration and the layouts name Material Icons glyphs by the code points of the app
 * builder's icon font; the web font numbers the same icons differently, and at those code points it
 * has other icons or none (an empty box). Each glyph drawn by a builder code point is listed here.
 */
const webCodePoints: ReadonlyMap<number, number> = new Map([
  [0xe33d, 0xe88f], // info_outline: the About action and the drawer's About entry
  [0xe093, 0xe5e0], // arrow_back_ios: the search field's close button
  [0xe567, 0xe8b6], // search: the search field's search button
  [0xe415, 0xe405], // music_note: the player's background icon
  [0xe3bb, 0xe028], // loop: the player's repeat button
  [0xe5be, 0xe045], // skip_previous: the player's previous button
  [0xe5bd, 0xe044], // skip_next: the player's next button
  [0xe2b8, 0xe241], // format_list_bulleted: the player's playlist toggle
]);

/** The web font's code point for a builder code point; an unlisted one is taken as the web font's own. */
export function materialIconsWebCodePoint(codePoint: number): number {
  return webCodePoints.get(codePoint) ?? codePoint;
}
