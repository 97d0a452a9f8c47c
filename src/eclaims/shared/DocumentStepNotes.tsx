/*
 * Renders a fixed list of notes as one paragraph each, in array order. It takes no props and keeps
 * no state, so the wording changes only through the list or the size limit woven into it.
 */
import React from 'react';
import { Text } from 'react-native';
import { CLAIMS_ATTACHMENT_MAX_SIZE_MB } from '../../core/attachmentLimits';
import { DocumentStepStyles as styles } from '../../widgets/attachments/documentTilesStyles';

/**
 * Each text also serves as its React key below, so no two entries may be equal. The size line
 * reads the shared constant, which keeps the number shown in step with that limit.
 */
const NOTES = [
  'Please prepare scanned copy of your supporting documents for upload before proceeding with this new eSubmission.',
  'Scan files must meet the following criteria:',
  '* Acceptable file formats are pdf, jpg, jpeg and png',
  `* Maximum allowable size for each attachment is up to ${CLAIMS_ATTACHMENT_MAX_SIZE_MB}MB.`,
  "Please note that you must keep the original tax invoice(s)/receipt(s) for at least 6 months from claim submission date and must be made readily available upon Insurer's request. Please ensure your email address and handphone number updated in the e-claim portal are correct.",
  'When we pay an eligible claim, precedence shall be given in the following order:',
  '• Member if they have settled the eligible medical bills by cash',
  '• Medical savings account as indicated in the tax invoices or bills',
  "• Patient's approved integrated health plan or national basic health insurance (if applicable) in accordance with the applicable law.",
];

/** What the documents of a claim must be, above the tiles of the new and the changed claim alike. */
export function DocumentStepNotes(): React.JSX.Element {
  return (
    <>
      {NOTES.map((note) => (
        <Text key={note} style={styles.paragraph}>
          {note}
        </Text>
      ))}
    </>
  );
}
