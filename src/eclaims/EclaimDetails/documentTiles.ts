import { isRecord } from '../../core/guards';
import type { ClaimDetailsRecord } from '../../services/claimsActions';
import type { ServerRecord } from '../../state/slicePattern';
import { isPdfName } from '../../widgets/attachments/attachmentRules';

/** One document tile: the server entry, and whether its download still runs. */
export type DocumentTile = {
  key: string;
  entry: ServerRecord;
  showIndicator: boolean;
};

/** The held record's document entries, in record order. */
export const attachmentEntries = (held: ClaimDetailsRecord | null): ServerRecord[] =>
  held && Array.isArray(held.attachment) ? held.attachment.filter(isRecord) : [];

/**
 * The tiles shown: for a "PROCESSING" claim the ones its last load made ready (`attachedObjects`),
 * for any other status the held record's entries as the server sent them.
 */
export function shownTiles(
  held: ClaimDetailsRecord | null,
  attachedObjects: readonly DocumentTile[],
): readonly DocumentTile[] {
  if (held?.status === 'PROCESSING') return attachedObjects;
  return attachmentEntries(held).map((entry, index) => ({
    key: `held.${index}`,
    entry,
    showIndicator: false,
  }));
}

export const tileViewUrl = (tile: DocumentTile): string | null =>
  typeof tile.entry.viewUrl === 'string' && tile.entry.viewUrl !== '' ? tile.entry.viewUrl : null;

export const isPdfTile = (tile: DocumentTile): boolean => isPdfName(tile.entry.original_filename);
