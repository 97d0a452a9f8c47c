import React from 'react';
import { PageView } from '../shared/PageView';
import type { PageViewProps } from '../shared/PageView';

export type WebViewComponentScreenProps = Omit<PageViewProps, 'keptAddress'>;

/** One web page inside the app; links to PDF documents go to the document viewer. */
export function WebViewComponentScreen(props: WebViewComponentScreenProps): React.JSX.Element {
  return <PageView {...props} />;
}
