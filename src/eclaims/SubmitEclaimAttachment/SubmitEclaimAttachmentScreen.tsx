/*
 * Draws the document step from its props alone: it keeps no state and sends each press back
 * through a callback. `DocumentStepPage` receives the tiles, the two buttons and the upload
 * sheet's settings, while `DocumentTiles` is told by small functions how to name, key and picture
 * an item.
 */
import React from 'react';
import { DocumentStepPage } from '../shared/DocumentStepPage';
import { DocumentTiles } from '../../widgets/attachments/DocumentTiles';
import type { SheetChoice } from '../../widgets/attachments/DocumentTiles';
import type { AttachmentItem } from '../shared/claimTypes';

export type SubmitEclaimAttachmentScreenProps = {
  attachments: readonly AttachmentItem[];
  isSheetVisible: boolean;
  /** "Gallery" on Android, "Photos" elsewhere. */
  libraryLabel: string;
  onUploadPress: () => void;
  onSheetChoice: (choice: SheetChoice) => void;
  /**
   * The index is a position in `attachments`. The owner looks the item up by it, so the tiles have
   * to keep the order of that list.
   */
  onViewPress: (index: number) => void;
  onRemovePress: (index: number) => void;
  onSaveDraftPress: () => void;
  onNextPress: () => void;
};

/** The second step of a new claim: the supporting documents. */
export function SubmitEclaimAttachmentScreen(props: SubmitEclaimAttachmentScreenProps): React.JSX.Element {
  // An item's uri is both its key and its picture source, so the tiles rely on the uris being
  // distinct.
  return (
    <DocumentStepPage
      testID="submitEclaimAttachment"
      tiles={
        <DocumentTiles
          items={props.attachments}
          look="step"
          testID="submitEclaimAttachment"
          nameOf={(item) => item.name}
          keyOf={(item) => item.uri}
          pictureOf={(item) => ({ uri: item.uri })}
          onViewPress={props.onViewPress}
          onRemovePress={props.onRemovePress}
        />
      }
      buttons={[
        { title: 'SAVE DRAFT', id: 'saveDraft', onPress: props.onSaveDraftPress },
        { title: 'NEXT', id: 'next', onPress: props.onNextPress },
      ]}
      isSheetVisible={props.isSheetVisible}
      libraryLabel={props.libraryLabel}
      onUploadPress={props.onUploadPress}
      onSheetChoice={props.onSheetChoice}
    />
  );
}
