import React from 'react';
import { WarnDialogFrame } from '../../shared/dialogs/WarnDialogFrame';

export type ModalWarnDeleteRecordsProps = {
  visible: boolean;
  onDelete: () => void;
  onClose: () => void;
};

/** Asks before a record is deleted: "No" (and the back button) closes, "Yes, delete" deletes. */
export function ModalWarnDeleteRecords(props: ModalWarnDeleteRecordsProps): React.JSX.Element {
  return (
    <WarnDialogFrame
      visible={props.visible}
      title="Are you sure want to delete this record item?"
      message=""
      button={{ text: 'No', fill: 'green', onPress: props.onClose }}
      link={{ text: 'Yes, delete', isRed: true, onPress: props.onDelete }}
      onBack={props.onClose}
      animationType="none"
      testID="modalWarnDeleteRecords"
    />
  );
}
