/*
 * Builds the app's fixed message and contact texts once, as the module loads, taking the phone
 * number and enquiry address from the settings. Later changes to those settings do not reach these
 * constants. The contact number has to be declared before the slow-response text, which reads it
 * during loading.
 */
import { settings } from './settings';

// ---------------------------------------------------------------------------
// Message texts
// ---------------------------------------------------------------------------

/** The contact-centre number in international form, e.g. "+65 61234567". */
export const CONTACTS_NUMBER_VORUVI: Readonly<{ number: string; prompt: false }> = Object.freeze({
  number: settings.contactCentreNumber,
  prompt: false,
});

export const FETCH_EXCEPTION_ERROR_MSG =
  'Sorry, there seems to be an issue with the network. Please try again later.';
export const SERVER_SLOW_RESPONSE_TITLE = 'Sorry, there seems to be an issue with the network connection';
/**
 * Blanks are removed so the number reads as one run: "+65 61234567" becomes "+6561234567". The
 * replace runs at import, so a number that is not a string would stop the module from loading.
 */
export const SERVER_SLOW_RESPONSE_CONTENT: string =
  'Please check your data connection and try again later. Alternatively, please call us at the contact center (' +
  CONTACTS_NUMBER_VORUVI.number.replace(/\s+/g, '') +
  ') or chat with us via "Ask Vovir".';
export const NO_NETWORK_CONTENT =
  'We noticed that there is no network detected, please check your data connection. Thank you!';
export const ALERT_TITLE_INVALID_INFORMATION = 'Invalid information';
export const APP_NAME = 'Rizorir@Voruvi';

// ---------------------------------------------------------------------------
// Contact data and enquiry texts
// ---------------------------------------------------------------------------

export const ENQUIRY_EMAIL_ZEVOD: string = settings.enquiryEmail;
export const ENQUIRY_EMAIL_TITLE = 'Enquiry via Rizorir@Voruvi';
/**
 * The "\n" pairs are real line breaks, and the trailing blanks separate the label from what is
 * typed after it.
 */
export const ENQUIRY_EMAIL_BODY_STRING =
  'Please describe your enquiry briefly, we will response as soon as possible.\n\nEnquiries:  ';
