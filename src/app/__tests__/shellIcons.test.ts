/*
 * Compares the shell's own glyph tables and font list with the packaged icon sets, so that a
 * package update that moves a glyph fails here.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ICON_FONTS, SHELL_IONICONS_GLYPHS, SHELL_MATERIAL_GLYPHS } from '../shellIcons';

describe('the shell icon sets', () => {
  it.each([
    ['Ionicons', SHELL_IONICONS_GLYPHS, Ionicons.getRawGlyphMap() as Record<string, number>],
    ['MaterialIcons', SHELL_MATERIAL_GLYPHS, MaterialIcons.getRawGlyphMap() as Record<string, number>],
  ])('draw the code points of the packaged %s', (_set, shell, packaged) => {
    // The name is compared along with the code, so a failure tells which glyph differs.
    for (const [name, code] of Object.entries(shell)) expect([name, code]).toEqual([name, packaged[name]]);
  });

  it('load the packaged sets’ fonts under their names, so each font loads once', () => {
    expect(ICON_FONTS).toEqual({ ...FontAwesome.font, ...Ionicons.font, ...MaterialIcons.font });
  });
});
