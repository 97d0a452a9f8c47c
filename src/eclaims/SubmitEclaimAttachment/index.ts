/*
 * Keeps a claim's documents between the form step and the terms step. The list starts from the
 * draft in the route's params, grows through the document picker and shrinks by position. SAVE
 * DRAFT stores it within the draft, and NEXT passes it on in both the claim and the draft. Until
 * NEXT is pressed the screen also turns the draft-saved event into an alert, and a return to the
 * screen starts that again.
 */
import { createElement, useCallback, useEffect, useRef, useState } from 'react';
import type React from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ScreenNavigation, ScreenRoute } from '../../app/navigation/types';
import { logScreenEvent, showValidationAlert } from '../../widgets/screenEvents';
import { SAVE_CLAIM_DRAFT_EVENT } from '../../core/deviceEvents';
import { CLAIMS_DRAFT_PURPOSE_SAVE } from '../../core/storageKeys';
import { alert } from '../../platform/alert';
import { DeviceInfo } from '../../platform/device';
import { DeviceEvents } from '../../platform/events';
import { saveClaimsDraft } from '../../services/claimDraftStore';
import { useAppDispatch } from '../../state/store';
import { isPdfName } from '../../widgets/attachments/attachmentRules';
import type { AttachmentItem } from '../shared/claimTypes';
import { useViewableDocuments } from '../shared/useViewableDocuments';
import { useDocumentPicking } from '../../widgets/attachments/useDocumentPicking';
import { SubmitEclaimAttachmentScreen } from './SubmitEclaimAttachmentScreen';
import { useLatest } from '../../widgets/useLatest';

export { SubmitEclaimAttachmentScreen } from './SubmitEclaimAttachmentScreen';
export type { SubmitEclaimAttachmentScreenProps } from './SubmitEclaimAttachmentScreen';

const PREFIX = 'SubmitEclaimAttachment';

const isAttachmentItem = (value: unknown): value is AttachmentItem =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { uri?: unknown }).uri === 'string' &&
  typeof (value as { name?: unknown }).name === 'string';

export default function SubmitEclaimAttachment(): React.JSX.Element {
  const navigation = useNavigation<ScreenNavigation<'SubmitEclaimAttachment'>>();
  const route = useRoute<ScreenRoute<'SubmitEclaimAttachment'>>();
  const dispatch = useAppDispatch();
  // Held from the first render, so the claim and the draft passed on at NEXT are the ones this
  // step was opened with.
  const [params] = useState(route.params);
  const [attachments, setAttachments] = useState<AttachmentItem[]>(() =>
    (params.eClaimDraft.attachments ?? []).filter(isAttachmentItem),
  );
  // Read only when NEXT is pressed, so a ref is enough and setting it causes no render.
  const draftSavedRef = useRef(false);
  // Lets the button handlers read the newest list, even if a document was added after the render
  // that created them.
  const attachmentsRef = useLatest(attachments);
  const unsubscribeRef = useRef<(() => void) | null>(null);
  const os = DeviceInfo.os;

  const listen = useCallback(() => {
    // Called on mount and at each focus. Without this check a second subscription would show every
    // notice twice.
    if (unsubscribeRef.current) return;
    const subscription = DeviceEvents.addListener<{ msg?: unknown }>(SAVE_CLAIM_DRAFT_EVENT, (notice) => {
      alert('', typeof notice?.msg === 'string' ? notice.msg : '', [{ text: 'OK', style: 'cancel' }], {
        cancelable: false,
      });
    });
    unsubscribeRef.current = () => subscription.remove();
  }, []);

  // Resetting the ref to null is what lets `listen` subscribe again at the next focus. A second
  // call finds null and does nothing.
  const stopListening = useCallback(() => {
    unsubscribeRef.current?.();
    unsubscribeRef.current = null;
  }, []);

  useEffect(() => {
    // Subscribes at once instead of relying on a focus event after mount. The focus listener
    // covers the way back from the terms step, because NEXT has unsubscribed by then.
    listen();
    const dropFocus = navigation.addListener('focus', listen);
    return () => {
      dropFocus();
      stopListening();
    };
  }, [navigation, listen, stopListening]);

  // Each item is appended to the list as it stands when its processing ends, so none is lost.
  const addAttachment = useCallback(
    (item: AttachmentItem) => setAttachments((current) => [...current, item]),
    [],
  );
  const { isSheetVisible, showSheet, onSheetChoice } = useDocumentPicking({
    prefix: PREFIX,
    os,
    onAdded: addAttachment,
    sheetDelayMs: 0,
  });

  // A tile's index is looked up in this list for viewing but applied to `attachments` for removal,
  // so the two must match position by position.
  const shownAttachments = useViewableDocuments(attachments);

  const onViewPress = (index: number): void => {
    const item = shownAttachments[index];
    if (!item) return;
    logScreenEvent(PREFIX, 'View_Attachment');
    // The item's name, not its uri, decides which viewer opens.
    if (isPdfName(item.name)) {
      navigation.navigate('PDFViewer', { title: item.name, url: { uri: item.uri }, toAttachment: true });
    } else {
      navigation.navigate('ViewAttachment', { title: item.name, source: { uri: item.uri } });
    }
  };

  const onRemovePress = (index: number): void => {
    logScreenEvent(PREFIX, 'Remove_Attachment', { filename: '', original_filename: '', source: '' });
    // Filtering by position removes just the tapped tile, even among equal items: index 1 of [a,
    // b, b] leaves [a, b].
    setAttachments((current) => current.filter((_, position) => position !== index));
  };

  const onSaveDraftPress = (): void => {
    // Put together before the question is asked, so "Yes" stores the list as it stood when the
    // button was pressed.
    const draft = { ...params.eClaimDraft, attachments: attachmentsRef.current };
    alert(
      'Save as draft',
      'Please note that saving this draft will overwrite any existing draft saved previously. Do you want to continue?',
      [
        {
          text: 'Yes',
          onPress: () => {
            // Set on "Yes" without waiting for the write, so a NEXT pressed straight afterwards
            // already reports `fromDraft` as true.
            draftSavedRef.current = true;
            void dispatch(saveClaimsDraft(draft, CLAIMS_DRAFT_PURPOSE_SAVE));
          },
        },
        { text: 'No', style: 'cancel' },
      ],
      { cancelable: false },
    );
  };

  const onNextPress = (): void => {
    logScreenEvent(PREFIX, 'Next_button');
    const documents = attachmentsRef.current;
    if (documents.length === 0) {
      showValidationAlert('Please upload document(s). Thank you!');
      return;
    }
    // This screen stays mounted beneath the next one in the stack, so without this it would go on
    // raising draft alerts over the terms step.
    stopListening();
    // The same list goes out twice: in the claim with its count, so three documents give 3, and in
    // the draft that travels beside it.
    navigation.navigate('SubmitEclaimPDPATerms', {
      eClaim: { ...params.eClaim, attachment: documents, numOfFilesUploaded: documents.length },
      fromDraft: params.fromDraft || draftSavedRef.current,
      draftFormat: { ...params.eClaimDraft, attachments: documents },
      companyId: params.companyId,
    });
  };

  return createElement(SubmitEclaimAttachmentScreen, {
    attachments: shownAttachments,
    isSheetVisible,
    libraryLabel: os === 'android' ? 'Gallery' : 'Photos',
    onUploadPress: () => {
      logScreenEvent(PREFIX, 'UPLOAD_DOCUMENTS_Button');
      showSheet();
    },
    onSheetChoice,
    onViewPress,
    onRemovePress,
    onSaveDraftPress,
    onNextPress,
  });
}
