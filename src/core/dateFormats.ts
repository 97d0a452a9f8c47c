// ---------------------------------------------------------------------------
// Date patterns (dayjs tokens; the "A" patterns use the 12-hour "h")
// ---------------------------------------------------------------------------

export const GLOBAL_DATE = 'DD MMM YYYY';
export const GLOBAL_DATETIME = 'DD MMM YYYY h:mm A';
export const GLOBAL_DATETIME_WITH_SEC = 'DD MMM YYYY h:mm:ss A';
export const GLOBAL_TIME = 'h:mm A';
export const GLOBAL_TIME_WITH_SEC = 'h:mm:ss A';
/** Plain dates exchanged with the server. */
export const DATE_FORMAT_DISPLAY = 'DD/MM/YYYY';
export const TIME_FORMAT_DISPLAY = 'HH:mm';
export const QUERY_VISIT_LIST_DATE_FORMAT = 'YYYYMMDD';
/** Reads `coverageDate` of the benefit configuration's first plan. */
export const ECARD_DATE_FORMAT = 'DD MMM YYYY h:mm:ss A';
