/** A document to show: its address and how the PDF view may load it. */
export type DocumentSource = {
  uri: string;
  /** The PDF view may keep the downloaded file. */
  cache?: boolean;
  method?: string;
  headers?: Readonly<Record<string, string>>;
};

/** A caller may give the address alone; it stands for the record with `cache` off. */
export function toDocumentSource(url: DocumentSource | string): DocumentSource {
  return typeof url === 'string' ? { uri: url, cache: false } : url;
}

/** Where the viewer's own back button goes. */
export type BackTarget = 'close' | 'home';

/** An attachment, or a viewer opened before sign-in, closes; a signed-in member goes home. */
export function backTarget(isAttachment: boolean, hasUser: boolean): BackTarget {
  return isAttachment || !hasUser ? 'close' : 'home';
}
