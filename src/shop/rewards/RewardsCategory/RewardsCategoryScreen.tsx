/*
 * Draws the reward categories as tappable cards in a list with pull-to-refresh. A card's picture
 * comes from its position and its name from the category, so a new order from the server puts the
 * names under other pictures.
 */
import React from 'react';
import { FlatList, Image, ImageBackground, Pressable, RefreshControl, Text } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { Pictures } from '../../../../assets/pictures';
import type { RewardCategory } from '../../../services/rewardActions';
import { dealText } from '../shared/dealFields';
import { styles } from './styles';

/** The cards' pictures by position, not by category: the fifth card on has none. */
export const CATEGORY_PICTURES: readonly ImageSourcePropType[] = [
  Pictures.rewardsFood,
  Pictures.rewardsHealth,
  Pictures.rewardsLifestyle,
  Pictures.rewardsEssentials,
];

/**
 * The screen keeps no state of its own; the caller owns the categories and the loading flag.
 */
export type RewardsCategoryScreenProps = {
  categories: readonly RewardCategory[];
  isLoading: boolean;
  onRefresh: () => void;
  /**
   * Receives the category object as it came, not its index or name, so the caller can pass it on
   * whole.
   */
  onSelect: (category: RewardCategory) => void;
};

/** The reward categories as cards, in the server's order. */
export function RewardsCategoryScreen(props: RewardsCategoryScreenProps): React.JSX.Element {
  const { categories, isLoading, onRefresh, onSelect } = props;
  // The key begins with the index because slugs may repeat or be absent: two categories without
  // one still get the distinct keys "0.undefined" and "1.undefined".
  return (
    <ImageBackground source={Pictures.background} style={styles.background} testID="rewardsCategory">
      <FlatList
        data={categories}
        keyExtractor={(category, index) => `${index}.${String(category.slug)}`}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={isLoading} onRefresh={onRefresh} />}
        testID="rewardsCategory.list"
        renderItem={({ item, index }) => {
          // Used both as the visible text and as the label for screen readers. A category without
          // a readable name still gets a card that can be tapped.
          const name = dealText(item.name) ?? '';
          // Index 3 is the last with a picture; index 4 reads undefined, and that card shows its
          // name alone.
          const picture = CATEGORY_PICTURES[index];
          return (
            <Pressable
              role="button"
              aria-label={name}
              style={styles.card}
              onPress={() => onSelect(item)}
              testID={`rewardsCategory.card.${index}`}
            >
              {picture ? (
                <Image
                  source={picture}
                  style={styles.picture}
                  resizeMode="cover"
                  testID={`rewardsCategory.card.${index}.picture`}
                />
              ) : null}
              <Text style={styles.name}>{name}</Text>
            </Pressable>
          );
        }}
      />
    </ImageBackground>
  );
}
