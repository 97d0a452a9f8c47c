import type { LOGRetryEntry } from '../services/logDraftStore';

/** `retryDraft`: a waiting request reopened from the history, its `retryID` copied into `draftFormat`. */
export type LOGFormParams = { retryDraft?: LOGRetryEntry } | undefined;

export type LOGHospitalListParams = { didTapItem?: (name: string) => void };
