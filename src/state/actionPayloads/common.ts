import type { ApiError } from '../../core/ApiError';
import type { ClinicCache } from '../reducers/clinics';
import type { User } from '../reducers/user';
import type { ServerRecord } from '../slicePattern';

/** The payload of a type that carries nothing but its type. */
export type NoPayload = Record<never, never>;

/** The payload of a failed request: the error record the screen shows. */
export type Failure = { error: ApiError };

/** A success that brings the member record, kept by the `user` slice. */
export type WithUser = { user: User | null };

/** The option lists of the claim forms, under the keys the `eclaims` slice keeps them. */
export type ClaimOptionLists = {
  payment_config_ip: unknown;
  diagnosis_ip: ServerRecord[] | null;
  hospitals_ip: ServerRecord[] | null;
  currency_ip: ServerRecord[] | null;
  banks_ip: ServerRecord[] | null;
  bank_branches_ip: ServerRecord | null;
  operations_ip: ServerRecord[] | null;
  benefits: ServerRecord[] | null;
  diagnosis: ServerRecord[] | null;
  currency: ServerRecord[] | null;
};

/** What the server answered to a claim submission or update. */
export type ClaimReply = { eclaim: ServerRecord | null; message: string | null };

/** The clinic cache as read back from storage: any part may be missing or damaged. */
export type StoredClinicCache = Partial<Record<keyof ClinicCache, unknown>>;
