import { useEffect, useState } from 'react';
import { AppFiles } from '../../platform/appFiles';

/**
 * The documents with addresses a view can draw: a copy in the app folder is not drawable by
 * address on web, so it is shown from a blob address of this page. Items keep their own address
 * until theirs is ready.
 */
export function useViewableDocuments<T extends { uri: string }>(items: readonly T[]): readonly T[] {
  const [viewable, setViewable] = useState<ReadonlyMap<string, string>>(new Map());
  useEffect(() => {
    const kept = items.filter((item) => AppFiles.isKept(item.uri) && !viewable.has(item.uri));
    if (kept.length === 0) return;
    let isCurrent = true;
    void Promise.all(
      kept.map(
        async (item) => [item.uri, await AppFiles.viewableUri(item.uri).catch(() => item.uri)] as const,
      ),
    ).then((pairs) => {
      if (isCurrent) setViewable((current) => new Map([...current, ...pairs]));
    });
    return () => {
      isCurrent = false;
    };
  }, [items, viewable]);
  return items.map((item) => {
    const uri = viewable.get(item.uri);
    return uri === undefined ? item : { ...item, uri };
  });
}
