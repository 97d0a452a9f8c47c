import type { LOGRecord } from '../../services/logActions';

/** The LOG details: the record from the list and the name of the company picked there. */
export type LOGDetailsParams = { log: LOGRecord; selectedCompany?: string };

/** The LOG view: the record from the list; its first file is the document shown. */
export type LOGViewParams = { log: LOGRecord };
