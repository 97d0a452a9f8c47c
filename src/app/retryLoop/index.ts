export {
  CLAIM_ACKNOWLEDGEMENT_TEXT,
  CLAIM_ACKNOWLEDGEMENT_TITLE,
  LOG_ACKNOWLEDGEMENT_TITLE,
  RETRY_ACKNOWLEDGEMENT_DELAY_MS,
  RETRY_CHECK_INTERVAL_MS,
  RETRY_CHECK_START_DELAY_MS,
  RETRY_REACTIVATE_POLL_MS,
  RETRY_REACTIVATE_START_DELAY_MS,
  RETRY_SEND_STAGGER_MS,
  RetryList,
  SUBMIT_BG_CLAIM_EVENT,
  createRetryLoop,
  isInFlight,
  logAcknowledgementText,
  waitForInFlight,
} from './RetryLoop';
export type {
  AcknowledgementBanner,
  AlertBannerAction,
  RetryLoop,
  RetryLoopClock,
  RetryLoopOptions,
} from './RetryLoop';
