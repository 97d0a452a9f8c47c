import { readJsonRecord, sendRequest } from '../core/http';
import { runOperation } from './runOperation';
import type { OperationOutcome } from '../core/http';
import { ActionTypes } from '../state/ActionTypes';
import type { ConfigBenefit } from '../state/reducers/config';
import type { AppThunk } from '../state/store';
import {
  expectRecord,
  expectShape,
  fieldsOf,
  isBoolean,
  isText,
  listOf,
  recordOf,
} from '../core/replyReaders';

export type { ConfigBenefit, FeaturesConfig } from '../state/reducers/config';

const TITLE_CONFIG_BENEFIT = 'Get Config Benefit Failed';

/** A company id as the user record and the pickers hand it over; empty means none. */
export type CompanyId = string | number | null | undefined;

const hasCompany = (companyId: CompanyId): companyId is string | number =>
  companyId !== undefined && companyId !== null && companyId !== '';

const isConfigBenefit = recordOf({
  featuresConfig: recordOf({}),
  benefit: recordOf({ companyCode: isText, allBenefits: isText }),
  settingConfig: recordOf({
    showPhpcAlert: isBoolean,
    phpcAlert: recordOf({ title: isText, message: isText }),
  }),
  plan: listOf(recordOf({})),
  ...fieldsOf(
    isText,
    'teleconsultAppStoreAddress teleconsultAppStoreWebAddress teleconsultPlayStoreAddress ' +
      'teleconsultPlayStoreWebAddress',
  ),
});

/** The benefit and feature configuration; a reply without it is refused (every feature off). */
export function readConfigBenefit(reply: unknown): ConfigBenefit {
  return expectShape(expectRecord(reply, 'a record').benefitConfig, isConfigBenefit, 'the configuration');
}

/**
 * Loads the benefit and feature configuration of the member's company (the default company when
 * none is given); `profile` asks the profile variant the plan screen uses. A failure empties the
 * held configuration, which switches every feature off.
 */
export const getConfigBenefitAction =
  (profile: boolean, companyId?: CompanyId): AppThunk<Promise<OperationOutcome<ConfigBenefit | null>>> =>
  (dispatch, getState) =>
    runOperation<ConfigBenefit | null>({
      dispatch,
      title: TITLE_CONFIG_BENEFIT,
      request: ActionTypes.GET_CONFIG_BENEFIT_REQUEST,
      send: () => {
        const path = profile ? '/profile/config/benefits' : '/config/benefits';
        const query = hasCompany(companyId) ? `?companyId=${encodeURIComponent(String(companyId))}` : '';
        return sendRequest(getState, { method: 'GET', path: `${path}${query}`, headers: 'session' });
      },
      read: async (response) => readConfigBenefit(await readJsonRecord(response)),
      success: (configBenefit) => ({ type: ActionTypes.GET_CONFIG_BENEFIT_SUCCESS, configBenefit }),
      failure: ActionTypes.GET_CONFIG_BENEFIT_FAILURE,
    });
