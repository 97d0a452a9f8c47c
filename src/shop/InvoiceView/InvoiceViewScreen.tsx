import React from 'react';
import { PdfWithMenu } from '../../widgets/screens/shared/PdfWithMenu';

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

/** The purchase's invoice, with the header menu's "Share" and, on Android, "Download". */
export function InvoiceViewScreen({ invoice, ...rest }: InvoiceViewScreenProps): React.JSX.Element {
  const uri = invoice === null ? null : `data:application/pdf;base64,${invoice}`;
  return <PdfWithMenu name="invoiceView" uri={uri} {...rest} />;
}
