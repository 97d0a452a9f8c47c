import { useCallback, useState } from 'react';
import { logScreenEvent } from '../screenEvents';
import { alert } from '../../platform/alert';
import { OpenAppSettings } from '../../platform/appSettings';
import type { DeviceOs } from '../../platform/device';
import {
  INVALID_EXTENSION_TEXT,
  INVALID_EXTENSION_TITLE,
  UPLOAD_FAILED_TEXT,
  UPLOAD_FAILED_TITLE,
} from './attachmentRules';
import type { AddOutcome, AttachmentItem } from './attachmentRules';
import type { AccessChoice } from '../../platform/permissions';
import type { SheetChoice } from './DocumentTiles';
import { pickClaimDocuments } from './pickClaimDocuments';

const INVALID_ALERT_DELAY_MS = 100;

const okAlert = (title: string, text: string): void =>
  alert(title, text, [{ text: 'OK' }], { cancelable: false });

export type DocumentPicking = {
  isSheetVisible: boolean;
  showSheet: () => void;
  onSheetChoice: (choice: SheetChoice) => void;
};

export type DocumentPickingOptions = {
  /** The screen's name in the analytics events. */
  prefix: string;
  os: DeviceOs;
  /** Each accepted file, as its processing ends; it must keep its identity across renders. */
  onAdded: (item: AttachmentItem) => void;
  /** How long after the sheet is told to close the picker opens, so it does not open beneath it. */
  sheetDelayMs: number;
};

/**
 * The source sheet and what follows a choice in it: the permission, the picker, and the alerts
 * for a file too big or of the wrong kind. Shared by the claim documents steps and the LOG form.
 */
export function useDocumentPicking({
  prefix,
  os,
  onAdded,
  sheetDelayMs,
}: DocumentPickingOptions): DocumentPicking {
  const [isSheetVisible, setIsSheetVisible] = useState(false);

  const take = useCallback(
    (outcome: AddOutcome) => {
      if (outcome.kind === 'added') onAdded(outcome.item);
      else if (outcome.kind === 'tooBig') okAlert(UPLOAD_FAILED_TITLE, UPLOAD_FAILED_TEXT);
      else if (outcome.kind === 'invalid') {
        setTimeout(() => okAlert(INVALID_EXTENSION_TITLE, INVALID_EXTENSION_TEXT), INVALID_ALERT_DELAY_MS);
      }
    },
    [onAdded],
  );

  const open = useCallback(
    (choice: AccessChoice) =>
      pickClaimDocuments(choice, {
        os,
        showSettingsAlert: (title) =>
          alert(
            title,
            'Permission is required in order to use this feature',
            [
              {
                text: 'Cancel',
                style: 'cancel',
                onPress: () => logScreenEvent(prefix, 'Cancel_Camera_Access'),
              },
              {
                text: 'Open Settings',
                onPress: () => {
                  logScreenEvent(prefix, 'Open_App_Settings');
                  OpenAppSettings.open();
                },
              },
            ],
            { cancelable: false },
          ),
        onPickerOpen: (opened) =>
          logScreenEvent(prefix, opened === 'camera' ? 'Camera_button' : 'Photos_button'),
        onOutcome: take,
      }),
    [os, prefix, take],
  );

  const onSheetChoice = useCallback(
    (choice: SheetChoice) => {
      setIsSheetVisible(false);
      if (choice !== 'cancel') setTimeout(() => void open(choice), sheetDelayMs);
    },
    [open, sheetDelayMs],
  );

  const showSheet = useCallback(() => setIsSheetVisible(true), []);

  return { isSheetVisible, showSheet, onSheetChoice };
}
