/* eslint-disable @typescript-eslint/no-require-imports -- the icon fonts are assets the bundler resolves by require */
import createIconSet from '@expo/vector-icons/createIconSet';

// The shell draws a handful of glyphs before any screen opens. The packaged icon sets carry the
// glyph map of every icon (about 90 KiB of start-up JavaScript), so the shell has its own sets with
// just its glyphs, on the same fonts under the same names: screens keep the packaged sets, and each
// font still loads once. Code points are those of the packaged maps (a unit test compares them).

const FONT_FILES = {
  FontAwesome:
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf') as number,
  ionicons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf') as number,
  material:
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf') as number,
};

/** The three icon fonts the app uses, loaded by the root before the first screen. */
export const ICON_FONTS: Readonly<Record<keyof typeof FONT_FILES, number>> = FONT_FILES;

export const SHELL_IONICONS_GLYPHS = {
  menu: 62545,
  home: 62338,
  card: 61927,
  'chatbubble-ellipses': 61970,
} as const;

export const SHELL_MATERIAL_GLYPHS = { 'local-hospital': 58696 } as const;

export const ShellIonicons = createIconSet(SHELL_IONICONS_GLYPHS, 'ionicons', FONT_FILES.ionicons);

export const ShellMaterialIcons = createIconSet(SHELL_MATERIAL_GLYPHS, 'material', FONT_FILES.material);
