import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { WebSurface } from '../../platform/webview';
import { LoadingOverlay } from '../../widgets/LoadingOverlay';
import { LOGViewStyles as styles } from './styles';

export type LOGViewScreenProps = {
  /** The document's address; null until the first one has arrived. */
  pdfUrl: string | null;
  isMenuOpen: boolean;
  /** The phone has a download manager (Android): the menu offers "Download". */
  canDownload: boolean;
  onPdfError: () => void;
  onCloseMenu: () => void;
  onSharePress: () => void;
  onDownloadPress: () => void;
};

const NO_HEADERS: Readonly<Record<string, string>> = {};

function MenuItem({ title, onPress }: { title: string; onPress: () => void }): React.JSX.Element {
  return (
    <Pressable style={styles.menuItem} onPress={onPress} role="menuitem" testID={`logView.menu.${title}`}>
      <Text style={styles.menuText}>{title}</Text>
    </Pressable>
  );
}

/** The LOG's document, with the header menu's "Share" and, on Android, "Download". */
export function LOGViewScreen(props: LOGViewScreenProps): React.JSX.Element {
  return (
    <View style={styles.container} testID="logView">
      {props.pdfUrl !== null ? (
        <WebSurface
          // A new address is a new document: the view starts afresh at page 1.
          key={props.pdfUrl}
          kind="pdf"
          source={{ uri: props.pdfUrl, headers: NO_HEADERS }}
          style={styles.pdf}
          onError={props.onPdfError}
          testID="logView.pdf"
        />
      ) : null}
      {props.isMenuOpen ? (
        <>
          <Pressable
            style={styles.backdrop}
            onPress={props.onCloseMenu}
            aria-label="Close menu"
            testID="logView.menu.close"
          />
          <View style={styles.menu} role="menu" testID="logView.menu">
            <MenuItem title="Share" onPress={props.onSharePress} />
            {props.canDownload ? <MenuItem title="Download" onPress={props.onDownloadPress} /> : null}
          </View>
        </>
      ) : null}
      <LoadingOverlay />
    </View>
  );
}
