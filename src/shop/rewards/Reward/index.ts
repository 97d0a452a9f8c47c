/*
 * Loads one deal, shows it as an HTML page and redeems it on request. The deal shown is the
 * store's copy when the list holds it, otherwise the last answer kept in local state, and page,
 * button and link handling all derive from that one value. Loading and redeeming are separate
 * flows with their own flags: a load moves the phase, a redemption only adds redeemedDetails to
 * the deal and then opens the redeemed page. Both may settle late, so each checks whether its
 * result still matters before using it.
 */
import { createElement, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type React from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ScreenNavigation, ScreenRoute } from '../../../app/navigation/types';
import { moderateScale } from '../../../core/theme';
import { sameKey } from '../../../state/slicePattern';
import { useAppDispatch, useAppSelector } from '../../../state/store';
import { logScreenEvent } from '../../../widgets/screenEvents';
import { HeaderGlyphButton } from '../../../widgets/screens/shared/HeaderGlyphButton';
import { useIsMounted } from '../../../widgets/useIsMounted';
import { useLatest } from '../../../widgets/useLatest';
import { useRequestRunner } from '../../../widgets/useRequestRunner';
import { getRewardsDetailsAction, rewardsRedeemAction } from '../../../services/rewardActions';
import type { RewardDeal } from '../../../services/rewardActions';
import { followLink } from '../shared/linkBridge';
import { pageStyles } from '../shared/pageStyles';
import { rewardPageHtml } from '../shared/rewardHTMLTemplate';
import { RewardScreen } from './RewardScreen';
import type { RewardPhase } from './RewardScreen';

export { RewardScreen, REDEEM, VIEW_REDEEMED_PAGE } from './RewardScreen';
export type { RewardScreenProps, RewardPhase } from './RewardScreen';

const PREFIX = 'Reward';
const REDEEM_LOADER_TITLE = 'Loading..';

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
  // Number of the newest load. If a refresh starts load 2 while load 1 is out, load 1 finds 1
  // against 2 when it settles and leaves the phase alone.
  const loadSerial = useRef(0);
  const isMountedRef = useIsMounted();
  const deal = listed ?? answered;
  const dealRef = useLatest(deal);
  const html = useMemo(() => (deal ? rewardPageHtml(deal) : ''), [deal]);

  const { run, submit, isSubmitting } = useRequestRunner(PREFIX);

  // The page's spinner gives way to the slow-server alert after 10 s, not an endless wait.
  const loadDetail = useCallback(async (): Promise<void> => {
    const serial = ++loadSerial.current;
    setPhase('loading');
    const isCurrent = (): boolean => serial === loadSerial.current;
    const outcome = await run(() => dispatch(getRewardsDetailsAction(pk)), {
      loaderTitle: null,
      // Checked per load, or the alert of an old request would end the spinner of the newer one.
      onSlowAnswer: () => {
        if (isCurrent()) setPhase('failed');
      },
    });
    // Dropped, or a newer load under way: this answer is not the page's any more.
    if (outcome === null || !isCurrent()) return;
    // A failed load leaves the background only, even when the list still holds the deal.
    if (!outcome.ok) {
      setPhase('failed');
      return;
    }
    setAnswered(outcome.data);
    setPhase('shown');
  }, [dispatch, pk, run]);
  const loadRef = useLatest(loadDetail);

  // A layout effect, so the title and the refresh button are set before the screen is painted. The
  // button calls through loadRef and needs no new options when loadDetail changes.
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

  // The void matters: React takes what an effect returns for its cleanup, and a promise is not
  // one.
  useEffect(() => void loadRef.current(), [loadRef]);

  const redeem = useCallback(async (): Promise<void> => {
    // Logged ahead of the guard, so a tap that the guard turns away is counted as well.
    logScreenEvent(PREFIX, 'Redeem_button');
    // Inert until the request settles, the watchdog's alert included: one redemption per tap.
    if (isSubmitting()) return;
    // Disables the button from the next render on; the guard above does not wait for that render.
    setIsRedeeming(true);
    let isLate = false;
    const outcome = await submit(() => dispatch(rewardsRedeemAction(pk)), {
      loaderTitle: REDEEM_LOADER_TITLE,
      isLateSuccessKept: true,
      onSlowAnswer: () => {
        isLate = true;
      },
    });
    // The member may have left during the request; without this stop, navigate would open the
    // redeemed page over whatever is shown by then.
    if (!isMountedRef.current) return;
    // Cleared before the outcome is looked at, so a failed or dropped redemption gives the button
    // back.
    setIsRedeeming(false);
    if (outcome === null || !outcome.ok) return;
    // A late success still changes the button: the page's deal carries the redemption.
    const details = outcome.data;
    // Builds on the last answer, or on the shown deal if there is none; redeemedDetails comes last
    // in order to replace an older value.
    setAnswered((previous) => ({ ...(previous ?? dealRef.current ?? {}), redeemedDetails: details }));
    if (isLate) return;
    // The details are passed along by hand because the state set above reaches dealRef only with a
    // later render.
    navigation.navigate('RewardRedeem', {
      reward: { ...(dealRef.current ?? {}), redeemedDetails: details },
    });
  }, [dispatch, pk, isMountedRef, dealRef, submit, isSubmitting, navigation]);

  const onButton = useCallback(() => {
    // A deal that already carries its redemption goes straight to its page and sends no request.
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

  // With phase 'shown' but no deal, html is empty and there is nothing to draw, so the screen gets
  // 'failed'; 'loading' passes through unchanged.
  return createElement(RewardScreen, {
    phase: deal ? phase : phase === 'shown' ? 'failed' : phase,
    html,
    isRedeemed: Boolean(deal?.redeemedDetails),
    isRedeeming,
    onButton,
    onLinkTap,
  });
}
