/*
 * Tests how an edited claim becomes an update and what is stored when that update has to wait.
 * startingAttachments picks the documents the edit begins with, and updateRequest splits the
 * edited list into kept server documents and new files while cleaning the record. updateTarget
 * then names the operation and the id to use, and updateRetryEntry wraps the same record and files
 * for a later attempt. A reopened entry goes back through startingAttachments, so both sides must
 * agree on where kept and added documents are stored.
 */
import {
  startingAttachments,
  updateRequest,
  updateRetryEntry,
  updateTarget,
  updateTransactionNo,
} from '../claimUpdate';

/**
 * KEPT and OTHER have the shape of documents already on the server, with filename and viewUrl. PDF
 * and PHOTO below have the shape of newly picked files, with uri, name and type. The split into
 * kept and new relies on this difference.
 */
const KEPT = {
  filename: 'id_1.jpg',
  original_filename: 'receipt_1.jpg',
  mimeType: 'image/jpeg',
  viewUrl: 'http://s/1',
};
const OTHER = {
  filename: 'id_2.jpg',
  original_filename: 'receipt_2.jpg',
  mimeType: 'image/jpeg',
  viewUrl: 'http://s/2',
};
const PDF = { uri: 'blob:pdf', name: 'bill.pdf', type: 'application/pdf' };
const PHOTO = { uri: 'blob:photo', name: 'photo.jpg', type: 'image/jpeg' };

/**
 * The "N" answers sit beside leftover values such as an accident time and an admission date,
 * giving the clean-up something to remove.
 */
const OUTPATIENT = {
  claimType: 0,
  claimantId: 'S8512345D',
  prePostHospitalisation: 'N',
  admissionDate: '01/03/2024',
  visitDate: '05/03/2024',
  accidentRelated: 'N',
  accidentDateTime: '04/03/2024 10:00',
  workRelated: 'N',
  accidentDetails: '',
  placeOfAccident: null,
  claimingFromOtherInsurer: 'N',
  claimingFromOtherInsurerName: '',
  originalAmount: { amount: 12, currency: 'SGD' },
  attachment: [KEPT, OTHER],
  s: 'Submitted',
};

describe('the update request', () => {
  it('one server document removed and a PDF added: one kept, one file part, two in all', () => {
    const { record, files } = updateRequest(OUTPATIENT, [KEPT, PDF]);
    expect(files).toEqual({ oldAttachment: [KEPT] });
    expect(record.attachment).toEqual([PDF]);
    // The count covers both groups: one kept document plus one new file makes 2, although
    // attachment holds just the PDF.
    expect(record.numOfFilesUploaded).toBe(2);
  });

  it('only server documents kept: no attachment field', () => {
    const { record, files } = updateRequest(OUTPATIENT, [KEPT, OTHER]);
    // With nothing new to upload the key itself is absent, not an empty list.
    expect(record).not.toHaveProperty('attachment');
    expect(files.oldAttachment).toEqual([KEPT, OTHER]);
  });

  it('every server document removed and a photo added: an empty kept list', () => {
    const { record, files } = updateRequest(OUTPATIENT, [PHOTO]);
    // The kept list is present even when empty, which is what tells "all removed" apart from "not
    // mentioned".
    expect(files.oldAttachment).toEqual([]);
    expect(record.attachment).toEqual([PHOTO]);
  });

  it('an out-patient claim drops what its "N" answers make void, and the original amount', () => {
    const { record } = updateRequest(OUTPATIENT, [KEPT]);
    // Three answers drive this: no pre/post hospitalisation drops the admission date, no accident
    // drops its four details, and no other insurer drops the name. Null and blank leftovers go as
    // well as filled ones.
    for (const key of [
      'admissionDate',
      'accidentDateTime',
      'workRelated',
      'accidentDetails',
      'placeOfAccident',
      'claimingFromOtherInsurerName',
      'originalAmount',
      'paymentMethod',
    ])
      expect(record).not.toHaveProperty(key);
    expect(record).toMatchObject({ visitDate: '05/03/2024', s: 'Submitted', claimantId: 'S8512345D' });
  });

  it('keeps the bank keys of a claim with a pay mode, and leaves the route’s claim untouched', () => {
    const claim = { ...OUTPATIENT, paymentMethod: 'Bank', bankNo: '7171', accountNo: '1' };
    expect(updateRequest(claim, [KEPT]).record).toMatchObject({ paymentMethod: 'Bank', bankNo: '7171' });
    // Both documents are still on the claim passed in although one was dropped from the update, so
    // the request has to be built on a copy.
    expect(claim.attachment).toEqual([KEPT, OTHER]);
  });

  // The accident answer is "N" here too, yet the details stay: the out-patient clean-up must not
  // be applied to in-patient claims.
  it('an in-patient claim drops only empty remarks', () => {
    const { record } = updateRequest(
      { claimType: 1, remarks: '', accidentRelated: 'N', accidentDetails: 'x', placeOfAccident: 'Road' },
      [KEPT],
    );
    expect(record).not.toHaveProperty('remarks');
    expect(record).toMatchObject({ accidentDetails: 'x', placeOfAccident: 'Road' });
  });
});

describe('which update goes out', () => {
  it.each([
    [1, 'PROCESSING', 'updateUnsubmittedInpatientEclaimAction', 'id-9', false],
    [1, 'Submitted', 'updateInpatientEclaimAction', 'MC7', true],
    [0, 'PROCESSING', 'updateUnsubmittedEclaimAction', 'id-9', false],
    [0, 'Pending', 'updateEclaimAction', 'MC7', true],
    ['1', 'Submitted', 'updateInpatientEclaimAction', 'MC7', true],
  ])('claim type %p, status %p: %s', (claimType, status, operation, id, isByTransaction) => {
    // A PROCESSING claim is addressed by the row's id through an "Unsubmitted" operation. Other
    // statuses use the transaction number given as the third argument, MC7, and not the row's own
    // MC1. The claim type may arrive as the text '1'.
    expect(updateTarget(claimType, { s: status, id: 'id-9', tx: 'MC1' }, 'MC7')).toEqual({
      operation,
      id,
      isByTransaction,
    });
  });
});

describe('where the documents and the transaction number come from', () => {
  const held = { transactionNo: 'MC5', _id: 'abc', attachment: [KEPT, OTHER] };

  it('the held claim of this row', () => {
    // The held claim belongs to the row when transactionNo equals tx or, as in the next line, when
    // _id equals the id of a PROCESSING row. Its documents then win over those in the draft.
    expect(startingAttachments(held, { tx: 'MC5' }, { attachments: [PHOTO] })).toEqual([KEPT, OTHER]);
    expect(startingAttachments(held, { id: 'abc', s: 'PROCESSING' }, undefined)).toEqual([KEPT, OTHER]);
    expect(updateTransactionNo(held, { tx: 'MC5' })).toBe('MC5');
  });

  it('a claim viewed earlier is not this one: the draft and the row decide', () => {
    // MC5 is held but MC6 is open. Without this comparison the documents of one claim would be
    // sent with the update of another.
    expect(startingAttachments(held, { tx: 'MC6' }, { attachments: [PHOTO] })).toEqual([PHOTO]);
    expect(startingAttachments(null, { tx: 'MC6' }, undefined)).toEqual([]);
    expect(updateTransactionNo(held, { tx: 'MC6' })).toBe('MC6');
  });

  it('a reopened waiting update starts from its kept documents and the files it had added', () => {
    const draft = { retryID: 4, files: { oldAttachment: [OTHER] }, attachments: [PDF] };
    // The held claim does match this row, but the waiting update is newer: its kept list leaves
    // out KEPT, which the user had removed. Kept documents come first, then the added files.
    expect(startingAttachments(held, { tx: 'MC5' }, draft)).toEqual([OTHER, PDF]);
  });
});

describe('the waiting update entry', () => {
  // Built once when the tests are collected and shared by both of them, so a test must not change
  // it.
  const { record, files } = updateRequest(OUTPATIENT, [KEPT, PDF]);

  it('keeps the record, the form with its documents and the row, and reuses the entry number', () => {
    const entry = updateRetryEntry({
      record,
      files,
      chatMsg: 'chat',
      companyId: 'HLV001',
      draft: { claimType: 0, retryID: 7, receiptNo: 'INV' },
      rawForm: { tx: 'MC5', s: 'Submitted' },
      transactionNo: 'MC5',
    });
    // Reusing number 7 ties the entry to the waiting one it came from instead of adding a second.
    // The documents are stored inside draftFormat, where startingAttachments looks for them when
    // the form is reopened.
    expect(entry).toMatchObject({
      retryID: 7,
      chatMsg: 'chat',
      companyId: 'HLV001',
      attachment: [PDF],
      rawForm: { tx: 'MC5', s: 'Submitted' },
      draftFormat: { receiptNo: 'INV', files: { oldAttachment: [KEPT] }, attachments: [PDF] },
    });
  });

  it('without a form or row still names the transaction, so it is resent as an update', () => {
    const entry = updateRetryEntry({
      record,
      files,
      chatMsg: '',
      companyId: '',
      draft: null,
      rawForm: null,
      transactionNo: 'MC5',
    });
    expect(entry).not.toHaveProperty('retryID');
    // rawForm is what marks an entry as an update of an existing claim, so one is made from the
    // transaction number when the row is missing.
    expect(entry.rawForm).toEqual({ tx: 'MC5' });
    expect(entry.draftFormat).toEqual({ files: { oldAttachment: [KEPT] }, attachments: [PDF] });
  });
});
