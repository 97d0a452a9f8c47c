/*
 * Lays out the documents step as a controlled page: the caller owns the tiles, the extra buttons
 * and the visibility of the source sheet, and this component only reports presses and choices
 * back. A press on the upload button calls the caller, who shows the sheet through a prop, and the
 * choice made there returns through another callback.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { DebouncedButton } from '../../widgets/DebouncedButton';
import { LoadingOverlay } from '../../widgets/LoadingOverlay';
import { FormStyles, useFormWidths } from '../../widgets/sharedStyles';
import { ClaimStepHeader } from './ClaimStepHeader';
import { DocumentStepNotes } from './DocumentStepNotes';
import { DocumentSourceSheet } from '../../widgets/attachments/DocumentTiles';
import type { SheetChoice } from '../../widgets/attachments/DocumentTiles';
import { DocumentStepStyles as styles } from '../../widgets/attachments/documentTilesStyles';

/** A button under "UPLOAD DOCUMENT(S)"; its test id is `<page id>.<id>`. */
export type StepButton = { title: string; id: string; onPress: () => void };

export type DocumentStepPageProps = {
  testID: string;
  /** The step's document tiles. */
  tiles: React.ReactNode;
  /**
   * Shown below the upload button in the order given. The ids must differ from one another and
   * from "upload", since each is both the React key and the end of the test id.
   */
  buttons: readonly StepButton[];
  isSheetVisible: boolean;
  libraryLabel: string;
  /**
   * Nothing here opens the sheet by itself; it appears once the caller passes isSheetVisible as
   * true.
   */
  onUploadPress: () => void;
  onSheetChoice: (choice: SheetChoice) => void;
};

/** The documents step of a new claim and of a claim being changed: notes, tiles, buttons, sheet. */
export function DocumentStepPage(props: DocumentStepPageProps): React.JSX.Element {
  const widths = useFormWidths();
  const buttons = [
    { title: 'UPLOAD DOCUMENT(S)', id: 'upload', onPress: props.onUploadPress },
    ...props.buttons,
  ];
  // The sheet and the loading overlay are siblings of the ScrollView, so they don't move with its
  // content.
  return (
    <View style={styles.page} testID={props.testID}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <ClaimStepHeader />
        <DocumentStepNotes />
        {props.tiles}
        {buttons.map((button) => (
          <DebouncedButton
            key={button.id}
            title={button.title}
            onPress={button.onPress}
            containerStyle={[FormStyles.buttonOrangeLongContainer, widths.longButton, styles.button]}
            style={FormStyles.buttonWhiteText}
            testID={`${props.testID}.${button.id}`}
          />
        ))}
      </ScrollView>
      <DocumentSourceSheet
        isVisible={props.isSheetVisible}
        libraryLabel={props.libraryLabel}
        testID={props.testID}
        onChoice={props.onSheetChoice}
      />
      <LoadingOverlay />
    </View>
  );
}
