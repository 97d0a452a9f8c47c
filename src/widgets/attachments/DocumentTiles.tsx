import React from 'react';
import { FlatList, Image, Modal, Pressable, Text, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Color, moderateScale } from '../../core/theme';
import { isPdfName } from './attachmentRules';
import { DocumentTilesStyles as styles } from './documentTilesStyles';

export type SheetChoice = 'camera' | 'library' | 'document' | 'cancel';

/** What a tile draws: a file's address (and what to do when it cannot be drawn), or nothing to draw. */
export type TilePicture = { uri: string; onError?: () => void } | null;

/** "step": the claim documents steps; "form": the LOG form, with larger tiles and no count. */
export type TilesLook = 'step' | 'form';

const LOOKS = {
  step: {
    thumbnail: styles.stepThumbnail,
    image: styles.stepThumbnailImage,
    resizeMode: 'cover',
    removeColor: Color.mainText,
    isCounted: true,
  },
  form: {
    thumbnail: styles.formThumbnail,
    image: styles.formThumbnailImage,
    resizeMode: 'contain',
    removeColor: 'red',
    isCounted: false,
  },
} as const;

export type DocumentTilesProps<T> = {
  items: readonly T[];
  look: TilesLook;
  /** The screen's test id: tiles are `<id>.thumbnail.<n>`, `<id>.remove.<n>` and `<id>.count`. */
  testID: string;
  nameOf: (item: T) => string;
  keyOf: (item: T) => string;
  pictureOf: (item: T) => TilePicture;
  onViewPress: (index: number) => void;
  onRemovePress: (index: number) => void;
};

function Picture({
  name,
  picture,
  look,
}: {
  name: string;
  picture: TilePicture;
  look: TilesLook;
}): React.JSX.Element {
  if (picture === null) return <FontAwesome name="file-o" size={moderateScale(48)} color={Color.darkGrey} />;
  if (isPdfName(name)) {
    return <FontAwesome name="file-pdf-o" size={moderateScale(48)} color={Color.voruviOrange} />;
  }
  return (
    <Image
      source={{ uri: picture.uri }}
      style={LOOKS[look].image}
      resizeMode={LOOKS[look].resizeMode}
      onError={picture.onError}
    />
  );
}

/** The chosen documents as tiles in a row, each to view or remove; nothing while there are none. */
export function DocumentTiles<T>(props: DocumentTilesProps<T>): React.JSX.Element | null {
  const { items, look, testID, nameOf } = props;
  if (items.length === 0) return null;
  const shape = LOOKS[look];
  return (
    <>
      <FlatList
        horizontal
        style={styles.thumbnails}
        data={items}
        keyExtractor={(item, index) => `${index}.${props.keyOf(item)}`}
        renderItem={({ item, index }) => (
          <View style={shape.thumbnail}>
            <Pressable
              onPress={() => props.onViewPress(index)}
              role="button"
              aria-label={`View ${nameOf(item)}`}
              testID={`${testID}.thumbnail.${index}`}
            >
              <Picture name={nameOf(item)} picture={props.pictureOf(item)} look={look} />
            </Pressable>
            <Pressable
              style={styles.remove}
              onPress={() => props.onRemovePress(index)}
              role="button"
              aria-label={`Remove ${nameOf(item)}`}
              testID={`${testID}.remove.${index}`}
            >
              <FontAwesome name="times-circle" size={moderateScale(20)} color={shape.removeColor} />
            </Pressable>
          </View>
        )}
      />
      {shape.isCounted ? (
        <Text style={styles.count} testID={`${testID}.count`}>
          {`Number of photos:${items.length}`}
        </Text>
      ) : null}
    </>
  );
}

export type DocumentSourceSheetProps = {
  isVisible: boolean;
  /** "Gallery" on Android, "Photos" elsewhere. */
  libraryLabel: string;
  /** The LOG form offers "Cancel" first, the claim steps last. */
  isCancelFirst?: boolean;
  /** The screen's test id: the sheet is `<id>.sheet`, its options `<id>.sheet.<choice>`. */
  testID: string;
  onChoice: (choice: SheetChoice) => void;
};

/** Where the next documents come from: camera, photo library or files. */
export function DocumentSourceSheet(props: DocumentSourceSheetProps): React.JSX.Element {
  const sources: { choice: SheetChoice; label: string }[] = [
    { choice: 'camera', label: 'Camera' },
    { choice: 'library', label: props.libraryLabel },
    { choice: 'document', label: 'Document' },
  ];
  const cancel = { choice: 'cancel', label: 'Cancel' } as const;
  const options = props.isCancelFirst === true ? [cancel, ...sources] : [...sources, cancel];
  return (
    <Modal
      transparent
      visible={props.isVisible}
      animationType="fade"
      onRequestClose={() => props.onChoice('cancel')}
    >
      <Pressable style={styles.sheetBackdrop} onPress={() => props.onChoice('cancel')}>
        <View style={styles.sheet} testID={`${props.testID}.sheet`}>
          {options.map(({ choice, label }) => (
            <Pressable
              key={choice}
              style={styles.sheetOption}
              onPress={() => props.onChoice(choice)}
              role="button"
              testID={`${props.testID}.sheet.${choice}`}
            >
              <Text style={styles.sheetText}>{label}</Text>
            </Pressable>
          ))}
        </View>
      </Pressable>
    </Modal>
  );
}
