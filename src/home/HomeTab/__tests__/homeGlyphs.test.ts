/*
 * Checks the home tab's reduced icon sets against the packaged ones they draw from: same code
 * point for each glyph name, same font entry.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { HOME_COMMUNITY_GLYPHS, HOME_IONICONS_GLYPHS, HomeCommunityIcons, HomeIonicons } from '../homeGlyphs';

describe('the home tab icon sets', () => {
  it.each([
    ['Ionicons', HOME_IONICONS_GLYPHS, Ionicons.getRawGlyphMap() as Record<string, number>],
    [
      'MaterialCommunityIcons',
      HOME_COMMUNITY_GLYPHS,
      MaterialCommunityIcons.getRawGlyphMap() as Record<string, number>,
    ],
  ])('draw the code points of the packaged %s', (_set, home, packaged) => {
    // Comparing name and code as a pair makes a failure name the glyph; a name the packaged map
    // lacks gives undefined and fails too.
    for (const [name, code] of Object.entries(home)) expect([name, code]).toEqual([name, packaged[name]]);
  });

  it('use the packaged sets’ fonts under their names, so each font loads once', () => {
    expect(HomeIonicons.font).toEqual(Ionicons.font);
    expect(HomeCommunityIcons.font).toEqual(MaterialCommunityIcons.font);
  });
});
