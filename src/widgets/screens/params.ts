/*
 * Route parameters of the document, attachment and web page screens; only the address or source is
 * required.
 */
import type { DocumentSource } from './PDFViewer/documentSource';
import type { AttachmentSource } from './ViewAttachment/ViewAttachmentScreen';

export type PDFViewerParams = {
  url: DocumentSource | string;
  title?: string;
  toShare?: boolean;
  toAttachment?: boolean;
};

export type ViewAttachmentParams = {
  title?: string;
  source: AttachmentSource;
};

export type WebViewComponentParams = {
  /**
   * Its origin also decides whether the page gets the application headers.
   */
  url: string;
  title?: string;
  startInLoadingState?: boolean;
  scalesPageToFit?: boolean;
};
