import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { WebSurface } from '../../platform/webview';
import { LoadingOverlay } from '../../widgets/LoadingOverlay';
import { invoiceStyles as styles } from './styles';

export type InvoiceViewScreenProps = {
  /** The invoice's Base64 text; null until one has arrived. */
  invoice: string | null;
  isMenuOpen: boolean;
  /** Android: the menu offers "Download". */
  canDownload: boolean;
  onPdfError: () => void;
  onCloseMenu: () => void;
  onSharePress: () => void;
  onDownloadPress: () => void;
};

const NO_HEADERS: Readonly<Record<string, string>> = {};

function MenuItem({ title, onPress }: { title: string; onPress: () => void }): React.JSX.Element {
  return (
    <Pressable style={styles.menuItem} onPress={onPress} role="menuitem" testID={`invoiceView.menu.${title}`}>
      <Text style={styles.menuText}>{title}</Text>
    </Pressable>
  );
}

/** The purchase's invoice, with the header menu's "Share" and, on Android, "Download". */
export function InvoiceViewScreen(props: InvoiceViewScreenProps): React.JSX.Element {
  const uri = props.invoice === null ? null : `data:application/pdf;base64,${props.invoice}`;
  return (
    <View style={styles.container} testID="invoiceView">
      {uri !== null ? (
        <WebSurface
          key={uri}
          kind="pdf"
          source={{ uri, headers: NO_HEADERS }}
          style={styles.pdf}
          onError={props.onPdfError}
          testID="invoiceView.pdf"
        />
      ) : null}
      {props.isMenuOpen ? (
        <>
          <Pressable
            style={styles.backdrop}
            onPress={props.onCloseMenu}
            aria-label="Close menu"
            testID="invoiceView.menu.close"
          />
          <View style={styles.menu} role="menu" testID="invoiceView.menu">
            <MenuItem title="Share" onPress={props.onSharePress} />
            {props.canDownload ? <MenuItem title="Download" onPress={props.onDownloadPress} /> : null}
          </View>
        </>
      ) : null}
      <LoadingOverlay />
    </View>
  );
}
