/*
 * Draws the last look at an out-patient claim before it is sent: summary rows, a strip of photo
 * thumbnails, the submit button and the declaration. It holds no state and makes no decisions; the
 * container prepares the rows and thumbnails, and presses go back to it through the two callbacks.
 * Rows come as one flat list in which headings and items are mixed, so their order in the array is
 * their order on screen.
 */
import React from 'react';
import { FlatList, Image, Pressable, Text, View } from 'react-native';
import { Pictures } from '../../../assets/pictures';
import { DebouncedButton } from '../../widgets/DebouncedButton';
import { DetailHeading } from '../../widgets/DetailHeading';
import { KeyboardAwareScrollView } from '../../widgets/KeyboardAwareScrollView';
import { LoadingOverlay } from '../../widgets/LoadingOverlay';
import { FormStyles } from '../../widgets/sharedStyles';
import type { VerifyRow } from './verifyRecord';
import { VerifyEclaimStyles as styles } from './styles';

/**
 * The key has to be unique within the strip, because the list tells its entries apart by it. The
 * name is not drawn, only spoken as part of the button's label.
 */
export type VerifyThumbnail = { key: string; uri: string; name: string };

export type VerifyEclaimScreenProps = {
  rows: readonly VerifyRow[];
  thumbnails: readonly VerifyThumbnail[];
  /**
   * Gets the position in thumbnails, so the caller must look it up in a list of the same order and
   * length.
   */
  onThumbnailPress: (index: number) => void;
  onSubmitPress: () => void;
};

export const DECLARATION =
  'I declare that all information provided with regards to the above claim(s) is true and complete to the best of my knowledge and belief.';

/** The claim as it will be sent, its photos and the declaration. */
export function VerifyEclaimScreen(props: VerifyEclaimScreenProps): React.JSX.Element {
  // The row index serves as key, which holds as long as rows are not reordered while shown.
  // Headings count in the index too: with "CLAIMANT" at 0, the first item has the test ID
  // VerifyEclaim.item.1. The photo strip and its count are left out together when there are no
  // thumbnails.
  return (
    <View style={styles.container} testID="VerifyEclaim">
      <Image source={Pictures.background} style={styles.background} resizeMode="cover" />
      <KeyboardAwareScrollView style={styles.scroll}>
        {props.rows.map((row, index) =>
          row.kind === 'heading' ? (
            <DetailHeading key={index} title={row.title} />
          ) : (
            <View key={index} style={styles.item} testID={`VerifyEclaim.item.${index}`}>
              <Text style={styles.itemTitle}>{row.title}</Text>
              <Text style={styles.itemValue} numberOfLines={row.maxLines}>
                {row.value}
              </Text>
            </View>
          ),
        )}
        {props.thumbnails.length > 0 ? (
          <View style={styles.documents}>
            <FlatList
              horizontal
              data={props.thumbnails}
              keyExtractor={(item) => item.key}
              renderItem={({ item, index }) => (
                <Pressable
                  style={styles.thumbnail}
                  onPress={() => props.onThumbnailPress(index)}
                  role="button"
                  aria-label={`View ${item.name}`}
                  testID={`VerifyEclaim.thumbnail.${index}`}
                >
                  <Image source={{ uri: item.uri }} style={styles.thumbnail} resizeMode="contain" />
                </Pressable>
              )}
            />
            <Text style={styles.count} testID="VerifyEclaim.count">
              {`Number of photos: ${props.thumbnails.length}`}
            </Text>
          </View>
        ) : null}
        <DebouncedButton
          title="SUBMIT"
          onPress={props.onSubmitPress}
          containerStyle={[FormStyles.buttonOrangeContainer, styles.button]}
          style={FormStyles.buttonWhiteText}
          testID="VerifyEclaim.submit"
        />
        <Text style={styles.declaration}>{DECLARATION}</Text>
      </KeyboardAwareScrollView>
      <LoadingOverlay />
    </View>
  );
}
