import React from 'react';
import { Text, View } from 'react-native';
import { styles } from './styles';

/** The setup screens' pictures. */
export type SetupPictureKind = 'terms' | 'members' | 'mobile' | 'mail' | 'password' | 'bank';

// Drawn until the artwork is bundled: one glyph per picture in the picture's 211 × 133 box.
const GLYPHS: Readonly<Record<SetupPictureKind, string>> = {
  terms: '\u{1F4DC}',
  members: '\u{1F465}',
  mobile: '\u{1F4F1}',
  mail: '\u{2709}',
  password: '\u{1F512}',
  bank: '\u{1F3E6}',
};

export function SetupPicture({ kind }: { kind: SetupPictureKind }): React.JSX.Element {
  return (
    <View style={styles.picture} testID={`setupPicture.${kind}`} accessibilityRole="image">
      <Text style={styles.pictureGlyph}>{GLYPHS[kind]}</Text>
    </View>
  );
}
