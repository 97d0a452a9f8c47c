import React from 'react';
import { ScrollView, View } from 'react-native';
import { DebouncedButton } from '../../widgets/DebouncedButton';
import { LoadingOverlay } from '../../widgets/LoadingOverlay';
import { FormStyles } from '../../widgets/sharedStyles';
import { ClaimStepHeader } from '../shared/ClaimStepHeader';
import { DocumentStepNotes } from '../shared/DocumentStepNotes';
import { DocumentSourceSheet, DocumentTiles } from '../shared/DocumentTiles';
import type { SheetChoice } from '../shared/DocumentTiles';
import type { AttachmentItem } from '../shared/claimTypes';
import { DocumentStepStyles as styles } from '../shared/documentTilesStyles';

export type SubmitEclaimAttachmentScreenProps = {
  attachments: readonly AttachmentItem[];
  isSheetVisible: boolean;
  /** "Gallery" on Android, "Photos" elsewhere. */
  libraryLabel: string;
  onUploadPress: () => void;
  onSheetChoice: (choice: SheetChoice) => void;
  onViewPress: (index: number) => void;
  onRemovePress: (index: number) => void;
  onSaveDraftPress: () => void;
  onNextPress: () => void;
};

/** The second step of a new claim: the supporting documents. */
export function SubmitEclaimAttachmentScreen(props: SubmitEclaimAttachmentScreenProps): React.JSX.Element {
  return (
    <View style={styles.page} testID="submitEclaimAttachment">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <ClaimStepHeader />
        <DocumentStepNotes />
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
        <DebouncedButton
          title="UPLOAD DOCUMENT(S)"
          onPress={props.onUploadPress}
          containerStyle={[FormStyles.buttonOrangeLongContainer, styles.button]}
          style={FormStyles.buttonWhiteText}
          testID="submitEclaimAttachment.upload"
        />
        <DebouncedButton
          title="SAVE DRAFT"
          onPress={props.onSaveDraftPress}
          containerStyle={[FormStyles.buttonOrangeLongContainer, styles.button]}
          style={FormStyles.buttonWhiteText}
          testID="submitEclaimAttachment.saveDraft"
        />
        <DebouncedButton
          title="NEXT"
          onPress={props.onNextPress}
          containerStyle={[FormStyles.buttonOrangeLongContainer, styles.button]}
          style={FormStyles.buttonWhiteText}
          testID="submitEclaimAttachment.next"
        />
      </ScrollView>
      <DocumentSourceSheet
        isVisible={props.isSheetVisible}
        libraryLabel={props.libraryLabel}
        testID="submitEclaimAttachment"
        onChoice={props.onSheetChoice}
      />
      <LoadingOverlay />
    </View>
  );
}
