import { useCallback } from 'react';
import { logScreenEvent } from '../../widgets/screenEvents';
import { NavigationService } from '../../core/NavigationService';
import type { OperationOutcome } from '../../core/http';
import { alert } from '../../platform/alert';
import {
  deleteEclaimAction,
  deleteInpatientEclaimAction,
  deleteUnsubmittedEclaimAction,
  deleteUnsubmittedInpatientEclaimAction,
  getEclaimOptionsPageAction,
} from '../../services/claimsActions';
import { ActionTypes } from '../../state/ActionTypes';
import { useAppDispatch } from '../../state/store';
import { useRequestRunner } from '../../widgets/useRequestRunner';
import type { RawClaimForm } from './claimUpdate';
import { useIsMounted } from '../../widgets/useIsMounted';

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export type ClaimEditRequests = {
  /** Loads the claim options for a "DD/MM/YYYY" visit date (or none) and a claimant (or none). */
  loadOptions: (date: string | null, claimantUuid: string | null) => void;
  /** Asks "Delete eClaim" and, on "Delete", deletes the claim and opens the claims list. */
  confirmDelete: (transactionNo: string) => void;
};

/**
 * The options loads and the delete of an edit form. Each request runs under its own watchdog, so
 * only that request's late answer is dropped; a delete that succeeds late still leaves the form.
 */
export function useClaimEditRequests({
  prefix,
  isInPatient,
  rawForm,
  companyId,
}: {
  prefix: string;
  isInPatient: boolean;
  rawForm: RawClaimForm | null | undefined;
  companyId: string;
}): ClaimEditRequests {
  const dispatch = useAppDispatch();
  const runner = useRequestRunner(prefix);
  const isMountedRef = useIsMounted();

  const loadOptions = useCallback(
    (date: string | null, claimantUuid: string | null) => {
      void runner.run(() => dispatch(getEclaimOptionsPageAction(date, companyId, claimantUuid)));
    },
    [runner, dispatch, companyId],
  );

  const remove = useCallback(
    async (transactionNo: string) => {
      const isProcessing = rawForm?.s === 'PROCESSING';
      const id = text(rawForm?.id);
      const sending: Promise<OperationOutcome<undefined>> = dispatch(
        isInPatient
          ? isProcessing
            ? deleteUnsubmittedInpatientEclaimAction(id)
            : deleteInpatientEclaimAction(transactionNo, companyId)
          : isProcessing
            ? deleteUnsubmittedEclaimAction(id)
            : deleteEclaimAction(transactionNo, companyId),
      );
      const outcome = await runner.run(() => sending);
      const settled = outcome ?? (isMountedRef.current ? await sending : null);
      // The claim is gone: the list is opened afresh without it, even after the slow-answer alert.
      if (settled?.ok) NavigationService.dispatch(ActionTypes.ROUTES_NAVIGATE_TO_ECLAIM);
    },
    [rawForm?.s, rawForm?.id, dispatch, isInPatient, companyId, runner, isMountedRef],
  );

  const confirmDelete = useCallback(
    (transactionNo: string) => {
      if (isInPatient) logScreenEvent(prefix, 'Delete_button');
      alert(
        'Delete eClaim',
        'Are you sure you want to delete this eClaim?',
        [
          {
            text: 'Cancel',
            style: 'cancel',
            onPress: () => {
              if (isInPatient) logScreenEvent(prefix, 'DeleteConfirm_Cancel_button');
            },
          },
          {
            text: 'Delete',
            onPress: () => {
              if (isInPatient) logScreenEvent(prefix, 'DeleteConfirm_Delete_button');
              void remove(transactionNo);
            },
          },
        ],
        { cancelable: false },
      );
    },
    [isInPatient, prefix, remove],
  );

  return { loadOptions, confirmDelete };
}
