/*
 * Loads the reward categories each time the screen gains focus and opens the deals list of the one
 * tapped. The load goes through the store, from which the cards and the spinner are then drawn.
 */
import { createElement, useCallback } from 'react';
import type React from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { ScreenNavigation } from '../../../app/navigation/types';
import { useAppDispatch, useAppSelector } from '../../../state/store';
import { logScreenEvent } from '../../../widgets/screenEvents';
import { useLatest } from '../../../widgets/useLatest';
import { rewardsCategoryListAction } from '../../../services/rewardActions';
import type { RewardCategory } from '../../../services/rewardActions';
import { dealText } from '../shared/dealFields';
import { useRewardsLoad } from '../shared/useRewardsLoad';
import { RewardsCategoryScreen } from './RewardsCategoryScreen';

export { RewardsCategoryScreen, CATEGORY_PICTURES } from './RewardsCategoryScreen';
export type { RewardsCategoryScreenProps } from './RewardsCategoryScreen';

const PREFIX = 'RewardsCategory';

export default function RewardsCategory(): React.JSX.Element {
  const navigation = useNavigation<ScreenNavigation<'RewardsCategory'>>();
  const dispatch = useAppDispatch();
  const categories = useAppSelector((state) => state.rewards.rewards_category);
  // The same flag the deals list reads, so a load started by either screen shows as loading on
  // both.
  const isLoading = useAppSelector((state) => state.rewards.loading);
  const load = useRewardsLoad(PREFIX);
  const reload = useCallback(() => void load(() => dispatch(rewardsCategoryListAction())), [load, dispatch]);
  // The focus effect needs a callback that keeps its identity, or it would run again after each
  // render while focused. The ref provides that and still reaches the newest reload.
  const reloadRef = useLatest(reload);

  // The first showing too, and every return from a deals list.
  useFocusEffect(useCallback(() => reloadRef.current(), [reloadRef]));

  const onSelect = useCallback(
    (category: RewardCategory) => {
      logScreenEvent(PREFIX, 'selected_category', { name: dealText(category.name) ?? '' });
      // Hands over the whole category: the next screen takes the slug for its request and the name
      // for its title.
      navigation.navigate('Rewards', { rewards_category: category });
    },
    [navigation],
  );

  return createElement(RewardsCategoryScreen, { categories, isLoading, onRefresh: reload, onSelect });
}
