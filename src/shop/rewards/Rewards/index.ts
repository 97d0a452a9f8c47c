/*
 * Loads the deals of the category given by the route and lists them, sending a tap on to the
 * deal's own target. Answers are not used directly: load dispatches the action, and the rows are
 * derived from the deals in the store. The Reward page looks up its deal in that same store list.
 */
import { createElement, useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import type React from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ScreenNavigation, ScreenRoute } from '../../../app/navigation/types';
import { substring100 } from '../../../core/http';
import { useAppDispatch, useAppSelector } from '../../../state/store';
import { logScreenEvent } from '../../../widgets/screenEvents';
import { useLatest } from '../../../widgets/useLatest';
import { rewardsListAction } from '../../../services/rewardActions';
import { dealText } from '../shared/dealFields';
import { dealRows, dealTarget, keyText } from '../shared/dealRows';
import type { DealRow } from '../shared/dealRows';
import { useRewardsLoad } from '../shared/useRewardsLoad';
import { RewardsScreen } from './RewardsScreen';

export { RewardsScreen, OFFERED_BY } from './RewardsScreen';
export type { RewardsScreenProps } from './RewardsScreen';

const PREFIX = 'Rewards';

export default function Rewards(): React.JSX.Element {
  const navigation = useNavigation<ScreenNavigation<'Rewards'>>();
  const { rewards_category: category } = useRoute<ScreenRoute<'Rewards'>>().params;
  const dispatch = useAppDispatch();
  const deals = useAppSelector((state) => state.rewards.rewards);
  const isLoading = useAppSelector((state) => state.rewards.loading);
  // Taken once, so reload keeps asking for the category the screen was opened with, even if the
  // params change.
  const [slug] = useState(() => dealText(category.slug) ?? '');
  // Derived again only when the store's deals change, so a flip of the loading flag leaves the row
  // objects, and with them the memoised row views, as they are.
  const rows = useMemo(() => dealRows(deals), [deals]);
  const load = useRewardsLoad(PREFIX);

  useLayoutEffect(() => {
    navigation.setOptions({ title: dealText(category.name) ?? '' });
  }, [navigation, category.name]);

  const reload = useCallback(
    () => void load(() => dispatch(rewardsListAction(slug))),
    [load, dispatch, slug],
  );
  // Lets the effect below call the newest reload without depending on it; a new reload alone then
  // starts no second request.
  const reloadRef = useLatest(reload);

  // Once, when the list is built: coming back from a deal sends nothing.
  useEffect(() => reloadRef.current(), [reloadRef]);

  const onSelect = useCallback(
    ({ deal }: DealRow) => {
      logScreenEvent(PREFIX, 'selected_reward', {
        title: substring100(dealText(deal.title) ?? ''),
        pk: keyText(deal.pk) ?? '',
      });
      // The target decides between a web page and the Reward screen; with no target the tap is
      // logged and the member stays on the list. Testing each route by name lets the compiler
      // match it with its own params.
      const target = dealTarget(deal);
      if (target?.route === 'WebViewComponent') navigation.navigate('WebViewComponent', target.params);
      else if (target?.route === 'Reward') navigation.navigate('Reward', target.params);
    },
    [navigation],
  );

  return createElement(RewardsScreen, { rows, isLoading, onRefresh: reload, onSelect });
}
