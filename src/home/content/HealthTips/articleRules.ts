import type { PDFViewerParams } from '../../../widgets/screens/params';
import type { WebViewComponentParams } from '../../../widgets/screens/params';
import { isOpenableAddress } from '../../../core/safeAddress';
import { isRecord } from '../../../core/guards';
import type { Article } from '../../../services/articleActions';

export const NO_TITLE = 'No title';

const hasAddress = (article: Article): boolean => typeof article.url === 'string' && article.url !== '';

/**
 * The list to show from what the server sent, or null for the "not available" panel: no list, an
 * empty one, or one in which no article has an address.
 */
export function articlesToShow(received: unknown): Article[] | null {
  if (!Array.isArray(received)) return null;
  const articles = received.filter(isRecord) as Article[];
  return articles.some(hasAddress) ? articles : null;
}

const timeOf = (article: Article): number => {
  const time = typeof article.created === 'string' ? Date.parse(article.created) : NaN;
  // An unreadable time sorts as the oldest, so the comparison stays consistent.
  return Number.isNaN(time) ? -Infinity : time;
};

/** Newest first; equal times keep the server's order. */
export function newestFirst(articles: readonly Article[]): Article[] {
  return [...articles].sort((a, b) => {
    const [ta, tb] = [timeOf(a), timeOf(b)];
    if (ta === tb) return 0;
    return tb > ta ? 1 : -1;
  });
}

export const articleTitle = (article: Article): string =>
  typeof article.title === 'string' && article.title !== '' ? article.title : NO_TITLE;

export const isPdfAddress = (address: string): boolean => address.toLowerCase().endsWith('pdf');

export type ArticleTarget =
  | { route: 'PDFViewer'; params: PDFViewerParams }
  | { route: 'WebViewComponent'; params: WebViewComponentParams };

/**
 * Where a tap on the article leads: a PDF in the document viewer, anything else in the web page
 * screen; nowhere for an article without an address, or with one that would run script or reach
 * local files.
 */
export function articleTarget(article: Article): ArticleTarget | null {
  const url = article.url;
  if (!isOpenableAddress(url)) return null;
  if (isPdfAddress(url)) return { route: 'PDFViewer', params: { title: '', url: { uri: url } } };
  return { route: 'WebViewComponent', params: { title: '', url, startInLoadingState: false } };
}
