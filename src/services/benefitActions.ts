import type { ApiError } from '../core/ApiError';
import { readJsonRecord, sendRequest } from '../core/http';
import { runOperation } from './runOperation';
import type { OperationOutcome } from '../core/http';
import { ActionTypes } from '../state/ActionTypes';
import type { AppAction } from '../state/AppAction';
import type { ServerRecord } from '../state/slicePattern';
import type { AppThunk, RootState } from '../state/store';
import type { CompanyId } from './configBenefitActions';
import { isRecord } from '../core/guards';
import {
  expectRecord,
  expectShape,
  fieldsOf,
  isList,
  isScalar,
  isText,
  listOf,
  numberOf,
  presentText,
  recordOf,
  replyShapeError,
} from '../core/replyReaders';

const TITLE_BENEFIT = 'Get Benefit Failed';
const TITLE_PLANS = 'Get Plans Failed';

/** One line of the eCard's benefits; it counts only with `p`, `a` and `e`. */
export type PanelBenefit = { p?: string; a?: unknown; e?: string } & ServerRecord;

/** The card holder's benefit summary under one company. */
export type ECardBenefit = {
  name?: string;
  companyName?: string;
  companyCode?: string;
  /** 2 when the card holder is not the employee; the card then names the employee. */
  memberType?: number;
  employeeName?: string;
  panelBenefits?: PanelBenefit[];
  specialRemarks?: string;
} & ServerRecord;

/** The plans reply, kept whole; the plan screen reads `benefitplans`, `startDate` and `endDate`. */
export type BenefitPlans = {
  benefitplans?: ServerRecord[];
  startDate?: string;
  endDate?: string;
} & ServerRecord;

/**
 * The claimant and company a card load is for. The slice keeps the last one asked for and drops
 * an answer for any other, so a slow answer for an earlier pick cannot replace the card.
 */
export type BenefitSelection = string;

/** Payloads of the card records; `selection` is absent from records sent before it existed. */
export type BenefitActionPayloads = {
  GET_BENEFIT_REQUEST: { selection?: BenefitSelection };
  GET_BENEFIT_SUCCESS: { benefit: ECardBenefit | null; selection?: BenefitSelection };
  GET_BENEFIT_FAILURE: { error: ApiError; selection?: BenefitSelection };
};

export const benefitSelectionOf = (uuid: string, companyId?: CompanyId): BenefitSelection =>
  JSON.stringify([uuid, companyId ?? null]);

export const getBenefitRequest = (selection?: BenefitSelection): AppAction => ({
  type: ActionTypes.GET_BENEFIT_REQUEST,
  ...(selection === undefined ? {} : { selection }),
});

export const getBenefitSuccess = (benefit: ECardBenefit | null, selection?: BenefitSelection): AppAction => ({
  type: ActionTypes.GET_BENEFIT_SUCCESS,
  benefit,
  ...(selection === undefined ? {} : { selection }),
});

export const getBenefitFailure = (error: ApiError, selection?: BenefitSelection): AppAction => ({
  type: ActionTypes.GET_BENEFIT_FAILURE,
  error,
  ...(selection === undefined ? {} : { selection }),
});

export const getBenefitPlansRequest = (): AppAction => ({ type: ActionTypes.GET_BENEFIT_PLANS_REQUEST });

export const getBenefitPlansSuccess = (benefitPlans: BenefitPlans): AppAction => ({
  type: ActionTypes.GET_BENEFIT_PLANS_SUCCESS,
  benefitPlans,
});

export const getBenefitPlansFailure = (error: ApiError): AppAction => ({
  type: ActionTypes.GET_BENEFIT_PLANS_FAILURE,
  error,
});

/** GET of a claimant's record under "/<path>/<uuid>", for one company when given. */
function sendForClaimant(
  getState: () => RootState,
  path: string,
  uuid: string,
  companyId: CompanyId,
): Promise<Response> {
  const query =
    companyId === undefined || companyId === null || companyId === ''
      ? ''
      : `?companyId=${encodeURIComponent(String(companyId))}`;
  return sendRequest(getState, {
    method: 'GET',
    path: `${path}/${encodeURIComponent(uuid)}${query}`,
    headers: 'session',
  });
}

/**
 * Loads the eCard benefit summary of the claimant `uuid` under the company. The answer reaches the
 * slice only while this claimant and company are the last ones asked for.
 */
export const getBenefitAction =
  (uuid: string, companyId?: CompanyId): AppThunk<Promise<OperationOutcome<ECardBenefit | null>>> =>
  (dispatch, getState) => {
    const selection = benefitSelectionOf(uuid, companyId);
    return runOperation<ECardBenefit | null>({
      dispatch,
      title: TITLE_BENEFIT,
      request: getBenefitRequest(selection),
      send: () => sendForClaimant(getState, '/benefits', uuid, companyId),
      read: async (response) => readECardBenefit(await readJsonRecord(response)),
      success: (benefit) => getBenefitSuccess(benefit, selection),
      failure: (error) => getBenefitFailure(error, selection),
    });
  };

/** The card's fields that only decide what shows: each may come as text, number, true/false or null. */
const isECardBenefit = recordOf({
  ...fieldsOf(isScalar, 'name companyName companyCode memberType employeeName specialRemarks'),
  panelBenefits: isList,
});

/** A benefit line with its name and entitlement as texts; anything but a record is no line. */
function readPanelBenefit(entry: unknown): PanelBenefit[] {
  if (!isRecord(entry) || !isScalar(entry.p) || !isScalar(entry.e)) return [];
  return [{ ...entry, p: presentText(entry.p), e: presentText(entry.e) }];
}

const isBenefitPlans = recordOf({
  benefitplans: listOf(recordOf({})),
  startDate: isText,
  endDate: isText,
});

/**
 * The card's benefit summary; a reply without it is refused. Its texts are read as the card reads
 * them (a number as its text; empty, zero or false as absent, which leaves the card unusable) and
 * `memberType` by its numeric value, so "2" and "02" name the employee as 2 does.
 */
export function readECardBenefit(reply: unknown): ECardBenefit {
  const card = expectShape(expectRecord(reply, 'a record').benefit, isECardBenefit, 'the benefit');
  return {
    ...card,
    name: presentText(card.name),
    companyName: presentText(card.companyName),
    companyCode: presentText(card.companyCode),
    employeeName: presentText(card.employeeName),
    specialRemarks: presentText(card.specialRemarks),
    memberType: numberOf(card.memberType),
    panelBenefits: card.panelBenefits?.flatMap(readPanelBenefit),
  };
}

/** The plans reply, whose `benefitplans` list is what the plan screen shows. */
export function readBenefitPlans(reply: unknown): BenefitPlans {
  const plans = expectShape(reply, isBenefitPlans, 'a record');
  if (!Array.isArray(plans.benefitplans)) throw replyShapeError('the benefit plans');
  return plans;
}

/** Loads the benefit plans of the claimant `uuid`, under the company when given. */
export const getBenefitPlansAction =
  (uuid: string, companyId?: CompanyId): AppThunk<Promise<OperationOutcome<BenefitPlans>>> =>
  (dispatch, getState) =>
    runOperation<BenefitPlans>({
      dispatch,
      title: TITLE_PLANS,
      request: getBenefitPlansRequest(),
      send: () => sendForClaimant(getState, '/profile/benefitplans', uuid, companyId),
      read: async (response) => readBenefitPlans(await readJsonRecord(response)),
      success: getBenefitPlansSuccess,
      failure: getBenefitPlansFailure,
    });
