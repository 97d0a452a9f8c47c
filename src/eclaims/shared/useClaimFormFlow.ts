import { useCallback, useEffect, useRef, useState } from 'react';
import { logScreenEvent } from '../../widgets/screenEvents';
import { SAVE_CLAIM_DRAFT_EVENT } from '../../core/deviceEvents';
import { alert } from '../../platform/alert';
import { DeviceEvents } from '../../platform/events';
import { Keyboard } from '../../platform/keyboard';
import { draftOfParam } from './claimDraft';
import type {
  AttachmentStepParams,
  ClaimantItem,
  ClaimDraft,
  CommonClaimFields,
  CompanyItem,
  InpatientClaimRecord,
  OutpatientClaimRecord,
} from './claimTypes';
import { useLatest } from '../../widgets/useLatest';

/** What a claim form needs from its screen's container. */
export type ClaimFormServices = {
  saveDraft: (draft: ClaimDraft) => void;
  /** The saved draft, or "" when none is stored or it cannot be read. */
  retrieveDraft: () => Promise<Record<string, unknown> | ''>;
  openAttachments: (params: AttachmentStepParams) => void;
  /** Subscribes to the tabs screen coming into focus; returns the unsubscribe. */
  onFocus: (listener: () => void) => () => void;
};

type Notice = { msg?: unknown };

export type ClaimFormFlowOptions = {
  services: ClaimFormServices;
  /** Whether the form was opened with a draft parameter (saved draft or waiting claim). */
  hasDraftParam: boolean;
  retryID: number | null;
  /** The form's draft with the attachments it is to carry. */
  buildDraft: (attachments: ReadonlyArray<unknown> | undefined) => ClaimDraft;
  attachments: ReadonlyArray<unknown> | undefined;
};

/**
 * The save-draft dialog, the save-draft notices and the "NEXT" hand-over that both claim forms
 * share.
 */
export function useClaimFormFlow({
  services,
  hasDraftParam,
  retryID,
  buildDraft,
  attachments,
}: ClaimFormFlowOptions): {
  saveDraft: () => void;
  handOver: (record: OutpatientClaimRecord | InpatientClaimRecord, companyId: string) => void;
} {
  const draftSavedRef = useRef(false);
  const unsubscribeRef = useRef<(() => void) | null>(null);
  const servicesRef = useLatest(services);

  const listen = useCallback(() => {
    if (unsubscribeRef.current) return;
    const subscription = DeviceEvents.addListener<Notice>(SAVE_CLAIM_DRAFT_EVENT, (notice) => {
      alert('', typeof notice?.msg === 'string' ? notice.msg : '', [{ text: 'OK' }], { cancelable: false });
    });
    unsubscribeRef.current = () => subscription.remove();
  }, []);

  const stopListening = useCallback(() => {
    unsubscribeRef.current?.();
    unsubscribeRef.current = null;
  }, []);

  useEffect(() => {
    listen();
    const dropFocus = servicesRef.current.onFocus(listen);
    return () => {
      dropFocus();
      stopListening();
    };
  }, [listen, servicesRef, stopListening]);

  const saveDraft = useCallback(() => {
    alert(
      'Save as draft',
      'Please note that saving this draft will overwrite any existing draft saved previously. Do you want to continue?',
      [
        {
          text: 'Yes',
          onPress: () => {
            draftSavedRef.current = true;
            servicesRef.current.saveDraft(buildDraft(attachments));
          },
        },
        { text: 'No', style: 'cancel' },
      ],
      { cancelable: false },
    );
  }, [servicesRef, buildDraft, attachments]);

  const handOver = useCallback(
    (record: OutpatientClaimRecord | InpatientClaimRecord, companyId: string) => {
      Keyboard.dismiss();
      const fromDraft = hasDraftParam || draftSavedRef.current;
      const go = (withAttachments: ReadonlyArray<unknown> | undefined): void => {
        stopListening();
        servicesRef.current.openAttachments({
          eClaim: record,
          eClaimDraft: buildDraft(withAttachments),
          fromDraft,
          companyId,
        });
      };
      if (retryID !== null || !fromDraft) {
        go(attachments);
        return;
      }
      void servicesRef.current.retrieveDraft().then((saved) => {
        // No stored draft any more: go on with the form's own documents rather than stop silently.
        const stored = saved !== '' && Array.isArray(saved.attachments) ? saved.attachments : undefined;
        go(saved === '' ? attachments : stored);
      });
    },
    [hasDraftParam, retryID, servicesRef, stopListening, buildDraft, attachments],
  );

  return { saveDraft, handOver };
}

export type ClaimFormState<F extends CommonClaimFields> = {
  fields: F;
  change: (patch: Partial<F>) => void;
  flow: ReturnType<typeof useClaimFormFlow>;
  /** Logs the pick and moves to the company's first claimant, which it returns. */
  selectCompany: (item: CompanyItem) => ClaimantItem | null;
  selectClaimant: (item: ClaimantItem) => void;
};

/** A claim form's fields, opened once from the route's draft, with the flow built on them. */
export function useClaimForm<F extends CommonClaimFields>({
  open,
  toDraft,
  draftParam,
  services,
  logPrefix,
}: {
  open: () => F;
  toDraft: (fields: F) => ClaimDraft;
  draftParam: unknown;
  services: ClaimFormServices;
  logPrefix: string;
}): ClaimFormState<F> {
  const [fields, setFields] = useState<F>(open);
  const [hasDraftParam] = useState(() => draftOfParam(draftParam).draft !== null);
  const change = useCallback((patch: Partial<F>) => setFields((now) => ({ ...now, ...patch })), []);
  const buildDraft = useCallback(
    (attachments: ReadonlyArray<unknown> | undefined) => toDraft({ ...fields, attachments }),
    [fields, toDraft],
  );
  const flow = useClaimFormFlow({
    services,
    hasDraftParam,
    retryID: fields.retryID,
    buildDraft,
    attachments: fields.attachments,
  });

  const selectCompany = (item: CompanyItem): ClaimantItem | null => {
    logScreenEvent(logPrefix, 'Selected_Company', { selectedCompanyId: item.companyId });
    const first = item.claimants[0] ?? null;
    change({
      selectedCompany: item,
      selectedCompanyId: item.companyId,
      claimants: item.claimants,
      selectedClaimant: first,
    } as Partial<F>);
    return first;
  };

  const selectClaimant = (item: ClaimantItem): void => {
    logScreenEvent(logPrefix, 'Selected_Claimant', { selectedClaimant: item.uuid ?? '' });
    change({ selectedClaimant: item } as Partial<F>);
  };

  return { fields, change, flow, selectCompany, selectClaimant };
}
