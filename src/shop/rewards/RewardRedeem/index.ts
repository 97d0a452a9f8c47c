/*
 * Turns the deal carried by the route's params into the HTML of its redeemed page and follows the
 * links tapped there. It sends no request and reads no store, so the page shows just what the
 * caller put into the params.
 */
import { createElement, useCallback, useLayoutEffect, useMemo, useState } from 'react';
import type React from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ScreenNavigation, ScreenRoute } from '../../../app/navigation/types';
import { settings } from '../../../core/settings';
import { dealText } from '../shared/dealFields';
import { followLink } from '../shared/linkBridge';
import { rewardRedeemPageHtml } from '../shared/rewardRedeemHTMLTemplate';
import { RewardRedeemScreen } from './RewardRedeemScreen';

export { RewardRedeemScreen, REDEEMED } from './RewardRedeemScreen';
export type { RewardRedeemScreenProps } from './RewardRedeemScreen';

export default function RewardRedeem(): React.JSX.Element {
  const navigation = useNavigation<ScreenNavigation<'RewardRedeem'>>();
  const params = useRoute<ScreenRoute<'RewardRedeem'>>().params;
  // Kept from the first render: later params on the same screen change neither the page nor the
  // title nor the deal handed to followLink.
  const [reward] = useState(() => params.reward);
  const html = useMemo(
    () =>
      rewardRedeemPageHtml(reward, { scriptUrl: settings.webMapScriptUrl, apiKey: settings.webMapApiKey }),
    [reward],
  );

  useLayoutEffect(() => {
    navigation.setOptions({ title: dealText(reward.title) ?? '' });
  }, [navigation, reward.title]);

  const onLinkTap = useCallback((url: string) => followLink(url, reward), [reward]);

  return createElement(RewardRedeemScreen, { html, onLinkTap });
}
