import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { WebSurface } from '../../../platform/webview';
import { LoadingOverlay } from '../../LoadingOverlay';
import { pdfMenuStyles as styles } from './pdfMenuStyles';

export type PdfWithMenuProps = {
  /** Prefix of the test ids: `<name>`, `<name>.pdf`, `<name>.menu`… */
  name: string;
  /** The document's address; null until one has arrived. */
  uri: string | null;
  isMenuOpen: boolean;
  /** The menu offers "Download" (Android). */
  canDownload: boolean;
  onPdfError: () => void;
  onCloseMenu: () => void;
  onSharePress: () => void;
  onDownloadPress: () => void;
};

const NO_HEADERS: Readonly<Record<string, string>> = {};

function MenuItem({
  name,
  title,
  onPress,
}: {
  name: string;
  title: string;
  onPress: () => void;
}): React.JSX.Element {
  return (
    <Pressable style={styles.menuItem} onPress={onPress} role="menuitem" testID={`${name}.menu.${title}`}>
      <Text style={styles.menuText}>{title}</Text>
    </Pressable>
  );
}

/** A PDF filling the screen, with the header menu's "Share" and, where it can, "Download". */
export function PdfWithMenu(props: PdfWithMenuProps): React.JSX.Element {
  const { name } = props;
  return (
    <View style={styles.container} testID={name}>
      {props.uri !== null ? (
        <WebSurface
          // A new address is a new document: the view starts afresh at page 1.
          key={props.uri}
          kind="pdf"
          source={{ uri: props.uri, headers: NO_HEADERS }}
          style={styles.pdf}
          onError={props.onPdfError}
          testID={`${name}.pdf`}
        />
      ) : null}
      {props.isMenuOpen ? (
        <>
          <Pressable
            style={styles.backdrop}
            onPress={props.onCloseMenu}
            aria-label="Close menu"
            testID={`${name}.menu.close`}
          />
          <View style={styles.menu} role="menu" testID={`${name}.menu`}>
            <MenuItem name={name} title="Share" onPress={props.onSharePress} />
            {props.canDownload ? (
              <MenuItem name={name} title="Download" onPress={props.onDownloadPress} />
            ) : null}
          </View>
        </>
      ) : null}
      <LoadingOverlay />
    </View>
  );
}
