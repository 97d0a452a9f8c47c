export { DocumentThumbnail, isPdfName } from './DocumentThumbnail';
export type { DocumentThumbnailProps } from './DocumentThumbnail';
