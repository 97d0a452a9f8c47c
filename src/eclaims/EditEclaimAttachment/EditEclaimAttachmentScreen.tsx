import React from 'react';
import { DocumentStepPage } from '../shared/DocumentStepPage';
import { DocumentTiles } from '../../widgets/attachments/DocumentTiles';
import type { SheetChoice, TilePicture } from '../../widgets/attachments/DocumentTiles';
import { isNewFile } from '../shared/claimUpdate';
import type { EditAttachment } from '../shared/claimUpdate';

export type EditEclaimAttachmentScreenProps = {
  attachments: readonly EditAttachment[];
  isSheetVisible: boolean;
  /** "Gallery" on Android, "Photos" elsewhere. */
  libraryLabel: string;
  onUploadPress: () => void;
  onSheetChoice: (choice: SheetChoice) => void;
  onViewPress: (index: number) => void;
  onRemovePress: (index: number) => void;
  /** A server document's picture could not be drawn. */
  onServerTileError: () => void;
  onNextPress: () => void;
};

/** The name a tile is known by: a new file's own, a server document's original one. */
export const tileName = (item: EditAttachment): string =>
  isNewFile(item) ? item.name : String(item.original_filename ?? item.filename ?? '');

/** The documents of a claim being changed: the server's and those added now. */
export function EditEclaimAttachmentScreen(props: EditEclaimAttachmentScreenProps): React.JSX.Element {
  // A server document without a view address has nothing to draw.
  const pictureOf = (item: EditAttachment): TilePicture => {
    if (isNewFile(item)) return { uri: item.uri };
    const viewUrl = typeof item.viewUrl === 'string' ? item.viewUrl : '';
    return viewUrl === '' ? null : { uri: viewUrl, onError: props.onServerTileError };
  };
  return (
    <DocumentStepPage
      testID="editEclaimAttachment"
      tiles={
        <DocumentTiles
          items={props.attachments}
          look="step"
          testID="editEclaimAttachment"
          nameOf={tileName}
          keyOf={(item) => (isNewFile(item) ? item.uri : String(item.filename ?? ''))}
          pictureOf={pictureOf}
          onViewPress={props.onViewPress}
          onRemovePress={props.onRemovePress}
        />
      }
      buttons={[{ title: 'NEXT', id: 'next', onPress: props.onNextPress }]}
      isSheetVisible={props.isSheetVisible}
      libraryLabel={props.libraryLabel}
      onUploadPress={props.onUploadPress}
      onSheetChoice={props.onSheetChoice}
    />
  );
}
