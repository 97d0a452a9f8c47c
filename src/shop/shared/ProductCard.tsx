import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { Color } from '../../core/theme';
import { CachedRemoteImage } from '../../widgets/CachedImage';
import { listStyles as styles } from './listStyles';

export type ProductCardProps = {
  thumbnailURL: string;
  title: string;
  onPress: () => void;
  testID: string;
  /** The lines under the title. */
  children: React.ReactNode;
  /** A mark over the card's corner. */
  corner?: React.ReactNode;
};

/** A card of the store's lists: the product's picture, its title and the lines a list shows. */
export function ProductCard(props: ProductCardProps): React.JSX.Element {
  return (
    <Pressable style={styles.card} role="button" onPress={props.onPress} testID={props.testID}>
      <View style={styles.picture}>
        <CachedRemoteImage
          source={{ uri: props.thumbnailURL }}
          style={styles.pictureImage}
          containerStyle={styles.pictureFill}
          indicatorColor={Color.primaryGrey}
          resizeMode="cover"
        />
      </View>
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
          {props.title}
        </Text>
        {props.children}
      </View>
      {props.corner}
    </Pressable>
  );
}
