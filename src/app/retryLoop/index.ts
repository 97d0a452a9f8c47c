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
  SUBMIT_BG_CLAIM_EVENT,
  createRetryLoop,
  logAcknowledgementText,
} from './RetryLoop';
export type {
  AcknowledgementBanner,
  AlertBannerAction,
  RetryLoop,
  RetryLoopClock,
  RetryLoopOptions,
} from './RetryLoop';
export { RetryList, holdInFlight, isInFlight, waitForInFlight } from '../../services/retryStore/inFlight';
