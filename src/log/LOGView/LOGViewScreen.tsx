import React from 'react';
import { PdfWithMenu } from '../../widgets/screens/shared/PdfWithMenu';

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

/** The LOG's document, with the header menu's "Share" and, on Android, "Download". */
export function LOGViewScreen({ pdfUrl, ...rest }: LOGViewScreenProps): React.JSX.Element {
  return <PdfWithMenu name="logView" uri={pdfUrl} {...rest} />;
}
