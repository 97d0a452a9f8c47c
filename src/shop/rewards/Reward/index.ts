import { createElement, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type React from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ScreenNavigation, ScreenRoute } from '../../../app/navigation/types';
import { activateAPITimer } from '../../../core/apiTimer';
import type { ApiError } from '../../../core/ApiError';
import { LoadingService } from '../../../core/LoadingService';
import { moderateScale } from '../../../core/theme';
import { serverSlowAlert } from '../../../services/alerts';
import { sameKey } from '../../../state/slicePattern';
import { useAppDispatch, useAppSelector } from '../../../state/store';
import { logScreenEvent } from '../../../widgets/screenEvents';
import { HeaderGlyphButton } from '../../../widgets/screens/shared/HeaderGlyphButton';
import { useIsMounted } from '../../../widgets/useIsMounted';
import { useLatest } from '../../../widgets/useLatest';
import { showRequestError } from '../../../widgets/useRequestRunner';
import { getRewardsDetailsAction, rewardsRedeemAction } from '../rewardActions';
import type { RewardDeal } from '../rewardActions';
import { followLink } from '../shared/linkBridge';
import { pageStyles } from '../shared/pageStyles';
import { rewardPageHtml } from '../shared/rewardHTMLTemplate';
import { RewardScreen } from './RewardScreen';
import type { RewardPhase } from './RewardScreen';

export { RewardScreen, REDEEM, VIEW_REDEEMED_PAGE } from './RewardScreen';
export type { RewardScreenProps, RewardPhase } from './RewardScreen';

const PREFIX = 'Reward';
const REDEEM_LOADER_TITLE = 'Loading..';

/** Route "Reward": a deal page, loaded on mount and by the header's refresh icon. */
export default function Reward(): React.JSX.Element {
  const navigation = useNavigation<ScreenNavigation<'Reward'>>();
  const { pk, title } = useRoute<ScreenRoute<'Reward'>>().params;
  const dispatch = useAppDispatch();
  const listed = useAppSelector((state) =>
    (state.rewards.rewards as RewardDeal[]).find((deal) => sameKey(deal.pk, pk)),
  );
  // The answer itself, for a deal the list does not hold (the list may be another category's).
  const [answered, setAnswered] = useState<RewardDeal | null>(null);
  const [phase, setPhase] = useState<RewardPhase>('loading');
  const [isRedeeming, setIsRedeeming] = useState(false);
  const isRedeemingRef = useRef(false);
  const loadSerial = useRef(0);
  const isMountedRef = useIsMounted();
  const deal = listed ?? answered;
  const dealRef = useLatest(deal);
  const html = useMemo(() => (deal ? rewardPageHtml(deal) : ''), [deal]);

  const showError = useCallback(
    (error: ApiError) =>
      showRequestError(PREFIX, error, () => navigation.navigate('Login', { accesstokenExpired: true })),
    [navigation],
  );

  const loadDetail = useCallback(async (): Promise<void> => {
    const serial = ++loadSerial.current;
    setPhase('loading');
    const outcome = await dispatch(getRewardsDetailsAction(pk));
    // Gone, or a newer load under way: this answer is not the page's any more.
    if (!isMountedRef.current || serial !== loadSerial.current) return;
    if (!outcome.ok) {
      setPhase('failed');
      showError(outcome.error);
      return;
    }
    setAnswered(outcome.data);
    setPhase('shown');
  }, [dispatch, pk, isMountedRef, showError]);
  const loadRef = useLatest(loadDetail);

  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerRight: () =>
        createElement(HeaderGlyphButton, {
          glyph: 'refresh',
          size: moderateScale(22),
          color: '#FFFFFF',
          style: pageStyles.headerButton,
          accessibilityLabel: 'Refresh',
          testID: 'reward.refresh',
          onPress: () => void loadRef.current(),
        }),
    });
  }, [navigation, title, loadRef]);

  useEffect(() => void loadRef.current(), [loadRef]);

  const redeem = useCallback(async (): Promise<void> => {
    // Inert until the request settles, the watchdog's alert included: one redemption per tap.
    if (isRedeemingRef.current) return;
    isRedeemingRef.current = true;
    setIsRedeeming(true);
    logScreenEvent(PREFIX, 'Redeem_button');
    LoadingService.showLoader(REDEEM_LOADER_TITLE);
    let hasFired = false;
    const timer = activateAPITimer();
    timer.registerCallback(() => {
      hasFired = true;
      LoadingService.hideLoader();
      if (isMountedRef.current) serverSlowAlert(PREFIX);
    });
    const outcome = await dispatch(rewardsRedeemAction(pk));
    timer.cancel();
    isRedeemingRef.current = false;
    if (!hasFired) LoadingService.hideLoader();
    if (!isMountedRef.current) return;
    setIsRedeeming(false);
    // A late success still changes the button: the page's deal carries the redemption.
    if (outcome.ok) {
      const details = outcome.data;
      setAnswered((previous) => ({ ...(previous ?? dealRef.current ?? {}), redeemedDetails: details }));
    }
    if (hasFired) return;
    if (!outcome.ok) {
      showError(outcome.error);
      return;
    }
    navigation.navigate('RewardRedeem', {
      reward: { ...(dealRef.current ?? {}), redeemedDetails: outcome.data },
    });
  }, [dispatch, pk, isMountedRef, dealRef, showError, navigation]);

  const onButton = useCallback(() => {
    const shown = dealRef.current;
    if (shown?.redeemedDetails) {
      logScreenEvent(PREFIX, 'ViewRedeemedPage_button');
      navigation.navigate('RewardRedeem', { reward: shown });
      return;
    }
    void redeem();
  }, [dealRef, navigation, redeem]);

  const onLinkTap = useCallback(
    (url: string) => {
      if (dealRef.current) followLink(url, dealRef.current);
    },
    [dealRef],
  );

  return createElement(RewardScreen, {
    phase: deal ? phase : phase === 'shown' ? 'failed' : phase,
    html,
    isRedeemed: Boolean(deal?.redeemedDetails),
    isRedeeming,
    onButton,
    onLinkTap,
  });
}
