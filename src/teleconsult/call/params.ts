import type { SymptomItem } from '../../services/selectCategoryActions';

/** "AUTH": the pre-authorisation notice lies below the countdown, one screen more to pop. */
export const FROM_AUTH = 'AUTH';

export type SelectSymptomParams = { LST_SYMPTOM?: SymptomItem[] } | undefined;
export type PreAuthPaymentNoticeParams = { lstSelected?: SymptomItem[]; promo_code?: string } | undefined;
export type PreCallParams = { SYMPTOM?: string[]; promo_code?: string; isFrom?: string } | undefined;
export type FindingDoctorParams = { SYMPTOM?: string[]; isFrom?: string } | undefined;
export type WasFoundDoctorParams = { isFrom?: string } | undefined;
export type VideoCallParams = { isFrom?: string } | undefined;
/** `TIME`: the call's length in whole seconds; `ROOMID`: the consultation room rated. */
export type RatingDoctorParams = { TIME?: number; ROOMID?: string | number } | undefined;
/** `notifyData`: the call-back push's data as it came. */
export type DoctorCallBackParams = { notifyData?: object } | undefined;
