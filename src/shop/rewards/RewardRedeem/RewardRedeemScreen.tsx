import React from 'react';
import { ImageBackground } from 'react-native';
import { Pictures } from '../../../../assets/pictures';
import { WebSurface } from '../../../platform/webview';
import { DebouncedButton } from '../../../widgets/DebouncedButton';
import { pageStyles as styles } from '../shared/pageStyles';

export const REDEEMED = 'Redeemed';

export type RewardRedeemScreenProps = {
  html: string;
  onLinkTap: (url: string) => void;
};

/** What the member shows at the merchant: the code, the redemption and where to go. */
export function RewardRedeemScreen({ html, onLinkTap }: RewardRedeemScreenProps): React.JSX.Element {
  return (
    <ImageBackground source={Pictures.background} style={styles.background} testID="rewardRedeem">
      <WebSurface
        kind="page"
        source={{ uri: 'about:blank', html }}
        style={styles.page}
        onLinkTap={onLinkTap}
        testID="rewardRedeem.page"
      />
      {/* A label in the shape of a button: it marks the deal as redeemed and does nothing. */}
      <DebouncedButton
        title={REDEEMED}
        style={styles.barText}
        containerStyle={styles.bar}
        testID="rewardRedeem.redeemed"
      />
    </ImageBackground>
  );
}
