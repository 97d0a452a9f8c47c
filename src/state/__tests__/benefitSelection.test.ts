/*
 * Checks that the benefit slice takes answers for the claimant requested last and ignores late
 * ones for an earlier claimant. Each request records its selection, and each answer brings back
 * the selection it was asked for.
 */
import { ApiError } from '../../core/ApiError';
import {
  benefitSelectionOf,
  getBenefitFailure,
  getBenefitRequest,
  getBenefitSuccess,
} from '../../services/benefitActions';
import benefit, { initialState } from '../reducers/benefit';

describe('benefit slice and the card load selection', () => {
  const mei = benefitSelectionOf('mei', 'HLV001');
  const nadia = benefitSelectionOf('nadia', 'HCC002');

  it("drops an answer for a claimant picked before the last load, keeps the last one's", () => {
    let state = benefit(initialState, getBenefitRequest(mei));
    state = benefit(state, getBenefitRequest(nadia));
    state = benefit(state, getBenefitSuccess({ name: 'NADIA' }, nadia));
    // Mei's answer arrives after Nadia became the last selection, so neither it nor Mei's later
    // failure may touch the benefit or the error.
    state = benefit(state, getBenefitSuccess({ name: 'MEI' }, mei));
    expect(state.benefit).toEqual({ name: 'NADIA' });
    state = benefit(state, getBenefitFailure(new ApiError(500, 'late', 'Get Benefit Failed'), mei));
    expect(state.benefit).toEqual({ name: 'NADIA' });
    expect(state.error).toBeNull();
  });

  it('takes a failure for the last selection and an answer without a selection', () => {
    let state = benefit(initialState, getBenefitRequest(mei));
    state = benefit(state, getBenefitFailure(new ApiError(500, 'down', 'Get Benefit Failed'), mei));
    expect(state).toMatchObject({ benefit: null, error: { code: 500 } });
    // An answer without a selection is accepted, and it replaces the null left by the failure.
    state = benefit(state, getBenefitSuccess({ name: 'ANY' }));
    expect(state.benefit).toEqual({ name: 'ANY' });
  });
});
