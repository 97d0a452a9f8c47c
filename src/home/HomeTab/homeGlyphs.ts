/* eslint-disable @typescript-eslint/no-require-imports -- the icon fonts are assets the bundler resolves by require */
import createIconSet from '@expo/vector-icons/createIconSet';

// The home tab is fetched ahead at start, so like the shell it draws from sets that carry only its
// glyphs (the packaged MaterialCommunityIcons map alone is about 180 KiB), on the packaged fonts
// under their names. Code points are those of the packaged maps (a unit test compares them).

export const HOME_IONICONS_GLYPHS = {
  'chevron-back': 61993,
  'chevron-forward': 62011,
  'information-circle': 62360,
  notifications: 62581,
  'notifications-outline': 62591,
} as const;

export const HOME_COMMUNITY_GLYPHS = {
  stethoscope: 984281,
  'tooth-outline': 984361,
  leaf: 983850,
  'file-certificate-outline': 987527,
  'file-document-edit-outline': 986569,
  'gift-outline': 983713,
  'storefront-outline': 987329,
  'video-outline': 986076,
  apps: 983099,
} as const;

export type HomeCommunityGlyph = keyof typeof HOME_COMMUNITY_GLYPHS;

export const HomeIonicons = createIconSet(
  HOME_IONICONS_GLYPHS,
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf') as number,
);

export const HomeCommunityIcons = createIconSet(
  HOME_COMMUNITY_GLYPHS,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf') as number,
);
