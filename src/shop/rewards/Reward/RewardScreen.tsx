import React from 'react';
import { ActivityIndicator, ImageBackground, View } from 'react-native';
import { Pictures } from '../../../../assets/pictures';
import { Color } from '../../../core/theme';
import { WebSurface } from '../../../platform/webview';
import { DebouncedButton } from '../../../widgets/DebouncedButton';
import { LoadingOverlay } from '../../../widgets/LoadingOverlay';
import { pageStyles as styles } from '../shared/pageStyles';

export const REDEEM = 'Redeem';
export const VIEW_REDEEMED_PAGE = 'View Redeemed Page';

/** Loading (an indicator), shown (the page and its button) or failed (the background only). */
export type RewardPhase = 'loading' | 'shown' | 'failed';

export type RewardScreenProps = {
  phase: RewardPhase;
  html: string;
  isRedeemed: boolean;
  /** A redemption is under way: the button takes no taps until it has settled. */
  isRedeeming: boolean;
  onButton: () => void;
  onLinkTap: (url: string) => void;
};

/** One deal in full, with the button that redeems it or opens its redeemed page. */
export function RewardScreen(props: RewardScreenProps): React.JSX.Element {
  const { phase, html, isRedeemed, isRedeeming } = props;
  return (
    <ImageBackground source={Pictures.background} style={styles.background} testID="reward">
      {phase === 'loading' ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={Color.primary} testID="reward.loading" />
        </View>
      ) : null}
      {phase === 'shown' ? (
        <>
          <WebSurface
            kind="page"
            source={{ uri: 'about:blank', html }}
            style={styles.page}
            onLinkTap={props.onLinkTap}
            testID="reward.page"
          />
          <DebouncedButton
            title={isRedeemed ? VIEW_REDEEMED_PAGE : REDEEM}
            onPress={props.onButton}
            disabled={isRedeeming ? true : undefined}
            style={styles.barText}
            containerStyle={styles.bar}
            disabledContainerStyle={styles.barDisabled}
            testID="reward.button"
          />
        </>
      ) : null}
      <LoadingOverlay />
    </ImageBackground>
  );
}
