/*
 * Draws one tile of the symptom grid and reports a tap with the whole category, so the parent can
 * pass one handler to all tiles. The picture is optional and has a placeholder, while the name
 * also serves as the accessibility label and as part of the test id.
 */
import React from 'react';
import { View } from 'react-native';
import type { SymptomCategory } from '../../services/selectCategoryActions';
import { PicturePlaceholder } from '../../widgets/CachedImage';
import { Button } from '../shared/kit/Button';
import { ImageRemote } from '../shared/kit/ImageRemote';
import { Text } from '../shared/kit/Text';
import { styles } from './styles';

export type ButtonMenuProps = {
  item: SymptomCategory;
  text: string;
  source?: string;
  /**
   * Receives the same `item` object the tile was given, not its name or the press event.
   */
  onPress: (item: SymptomCategory) => void;
};

/** A symptom category's square tile: its picture, when it can be fetched, and its name. */
export function ButtonMenu({ item, text, source, onPress }: ButtonMenuProps): React.JSX.Element {
  return (
    <Button
      style={styles.tile}
      onPress={() => onPress(item)}
      aria-label={text}
      testID={`selectCategory.tile.${text}`}
    >
      <View style={styles.tilePicture}>
        <ImageRemote
          source={source}
          style={styles.tilePictureImage}
          placeholder={<PicturePlaceholder iconSize={24} testID="selectCategory.tilePlaceholder" />}
        />
      </View>
      <Text text={text} numberOfLines={2} style={styles.tileText} />
    </Button>
  );
}
