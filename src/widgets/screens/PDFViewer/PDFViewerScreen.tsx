import React, { useMemo, useRef } from 'react';
import { View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { alert } from '../../../platform/alert';
import { WebSurface } from '../../../platform/webview';
import { LoadingOverlay } from '../../LoadingOverlay';
import { isPdfAddress } from '../shared/documentLinks';
import { PageView } from '../shared/PageView';
import type { DocumentSource } from './documentSource';
import { styles } from './styles';

export type PDFViewerScreenProps = {
  source: DocumentSource;
  /** A claim or LOG attachment: a PDF that fails falls back to the attachment viewer. */
  toAttachment?: boolean;
  /** The PDF failed and the attachment viewer should show the same source instead. */
  onFallbackToAttachment: (source: DocumentSource) => void;
  /** A PDF link met in the web view. */
  onOpenDocument: (url: string) => void;
  /** The app's background picture, drawn under a web page. */
  background?: ImageSourcePropType;
};

const NO_HEADERS: Readonly<Record<string, string>> = {};

/** A PDF in the PDF view when the address ends with ".pdf"; any other address as a web page. */
export function PDFViewerScreen(props: PDFViewerScreenProps): React.JSX.Element {
  const { source, toAttachment = false, onFallbackToAttachment, onOpenDocument } = props;
  // One failure is acted on once, however many reports the platform view gives for it.
  const failedUri = useRef<string | null>(null);
  const pdfSource = useMemo(
    () => ({ uri: source.uri, method: source.method, headers: source.headers }),
    [source.uri, source.method, source.headers],
  );

  const onPdfError = (): void => {
    if (failedUri.current === source.uri) return;
    failedUri.current = source.uri;
    if (toAttachment) onFallbackToAttachment(source);
    else alert('Error', 'Error while loading!', [{ text: 'OK' }], { cancelable: false });
  };

  return (
    <View style={styles.container}>
      {isPdfAddress(source.uri) ? (
        <WebSurface
          kind="pdf"
          source={pdfSource}
          style={styles.pdf}
          testID="pdfDocument"
          onLoadStart={() => {
            failedUri.current = null;
          }}
          onError={onPdfError}
        />
      ) : (
        <PageView
          url={source.uri}
          headers={NO_HEADERS}
          keptAddress={source.uri}
          onOpenDocument={onOpenDocument}
          background={props.background}
        />
      )}
      <LoadingOverlay />
    </View>
  );
}
