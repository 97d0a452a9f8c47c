import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useEffect, useMemo, useRef } from 'react';
import { StatusBar, View } from 'react-native';
import { isWebAddress } from '../../../core/safeAddress';
import { Color } from '../../../core/theme';
import { BackHandler } from '../../../platform/backHandler';
import { Splash } from '../../../platform/splash';
import { WebSurface } from '../../../platform/webview';
import { LoadingOverlay } from '../../../widgets/LoadingOverlay';
import { Button } from '../../shared/kit/Button';
import { shareRecordDocument } from '../shared/recordShare';
import { styles } from './styles';

export type PDFWithShareScreenProps = {
  /** The document's web address; empty when none was given. */
  url: string;
  onGoBack: () => void;
  /** The clock the shared copy is named by. */
  now?: () => Date;
};

/** A consultation document in the PDF view, with a floating button that shares a copy. */
export function PDFWithShareScreen({ url, onGoBack, now }: PDFWithShareScreenProps): React.JSX.Element {
  const latestBack = useRef(onGoBack);
  latestBack.current = onGoBack;
  const source = useMemo(() => ({ uri: url }), [url]);

  useEffect(() => {
    Splash.hide();
    const subscription = BackHandler.addBackPressListener(() => {
      latestBack.current();
      return true;
    });
    return () => subscription.remove();
  }, []);

  return (
    <View style={styles.page}>
      <StatusBar barStyle="dark-content" />
      {/* Only a web address is loaded; the share button reports anything else. */}
      {isWebAddress(url) ? (
        <WebSurface kind="pdf" source={source} style={styles.pdf} testID="pdfWithShare.document" />
      ) : null}
      <Button
        preset="link"
        style={styles.share}
        aria-label="Share"
        onPress={() => void shareRecordDocument(url, 'pdfScreen', now?.() ?? new Date())}
        testID="pdfWithShare.share"
      >
        <MaterialCommunityIcons name="share-variant" size={24} color={Color.primaryBlue} />
      </Button>
      <LoadingOverlay />
    </View>
  );
}
