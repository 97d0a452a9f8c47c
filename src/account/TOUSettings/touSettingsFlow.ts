import type { ApiError } from '../../core/ApiError';
import type { OperationOutcome } from '../../core/http';
import { LoadingService } from '../../core/LoadingService';
import { alert } from '../../platform/alert';
import type { TermsOfUseAgreement } from '../../services/termsOfUseAgreementActions';
import { logScreenEvent } from '../../widgets/screenEvents';

export const TOU_SETTINGS_PREFIX = 'TOUSettings';

/** A box the load has not filled is unset, which shows as unticked. */
export type Consent = boolean | undefined;

export type ConsentBoxes = {
  checkBoxTOU: Consent;
  checkBoxTOU2: Consent;
  checkBoxTOU3: Consent;
};

export const UNSET_BOXES: ConsentBoxes = {
  checkBoxTOU: undefined,
  checkBoxTOU2: undefined,
  checkBoxTOU3: undefined,
};

export type ConsentBox = keyof ConsentBoxes;

export const TOU_SETTINGS_MESSAGES = {
  unableTitle: 'Unable to proceed',
  mainTermsMissing: 'Please check that you have agree to the Terms of Use. Thank you!',
  loadFailedNotice:
    'Your Terms of Use choices could not be loaded. Your earlier choices are kept; please try again later.',
} as const;

const BOX_EVENTS: Readonly<Record<ConsentBox, string>> = {
  checkBoxTOU: '1st_TOU',
  checkBoxTOU2: '2nd_TOU',
  checkBoxTOU3: '3rd_TOU',
};

/** The boxes as the member's record has them: ticked where the consent is 1. */
export function boxesFromRecord(record: Readonly<Record<string, unknown>> | null | undefined): ConsentBoxes {
  return {
    checkBoxTOU: record?.mainTerms === 1,
    checkBoxTOU2: record?.subTerm1 === 1,
    checkBoxTOU3: record?.subTerm2 === 1,
  };
}

/** The whole record to write: 1 for a ticked box, 0 for any other. */
export function recordFromBoxes(boxes: ConsentBoxes): TermsOfUseAgreement {
  return {
    mainTerms: boxes.checkBoxTOU === true ? 1 : 0,
    subTerm1: boxes.checkBoxTOU2 === true ? 1 : 0,
    subTerm2: boxes.checkBoxTOU3 === true ? 1 : 0,
  };
}

/** A tap on a box: its event with the value before the tap (left out while unset), then the flip. */
export function toggleBox(boxes: ConsentBoxes, box: ConsentBox): ConsentBoxes {
  const before = boxes[box];
  logScreenEvent(TOU_SETTINGS_PREFIX, BOX_EVENTS[box], before === undefined ? {} : { agree: before });
  return { ...boxes, [box]: before !== true };
}

function showErrorAlert(error: ApiError, onOk?: () => void): void {
  alert(error.title ?? '', error.message, [{ text: 'OK', onPress: onOk }], { cancelable: false });
}

/**
 * Loads the member's record: the boxes it fills, or null after a failure, which has been shown.
 * Deliberately without the watchdog and the 401 handling: the screen only reports the failure.
 */
export async function loadConsents(
  load: () => Promise<OperationOutcome<unknown>>,
  readRecord: () => Readonly<Record<string, unknown>> | null,
): Promise<ConsentBoxes | null> {
  LoadingService.showLoader('Loading...');
  const outcome = await load();
  LoadingService.hideLoader();
  if (!outcome.ok) {
    showErrorAlert(outcome.error);
    return null;
  }
  return boxesFromRecord(readRecord());
}

export type LeaveContext = {
  /** Whether the member's record was loaded; without it nothing may be written. */
  isLoaded: boolean;
  save: (record: TermsOfUseAgreement) => Promise<OperationOutcome<unknown>>;
  goBack: () => void;
};

/**
 * Leaving the consent screen writes the whole record, and needs the terms agreed first. When the
 * record never loaded the boxes say nothing about the member's choices, so writing them would
 * withdraw consents the server holds: the member just goes back.
 */
export async function leaveTOUSettings(boxes: ConsentBoxes, ctx: LeaveContext): Promise<void> {
  if (!ctx.isLoaded) {
    ctx.goBack();
    return;
  }
  if (boxes.checkBoxTOU !== true) {
    alert(TOU_SETTINGS_MESSAGES.unableTitle, TOU_SETTINGS_MESSAGES.mainTermsMissing, [{ text: 'OK' }], {
      cancelable: false,
    });
    return;
  }
  LoadingService.showLoader('Saving...');
  const outcome = await ctx.save(recordFromBoxes(boxes));
  LoadingService.hideLoader();
  if (!outcome.ok) {
    showErrorAlert(outcome.error, ctx.goBack);
    return;
  }
  ctx.goBack();
}
