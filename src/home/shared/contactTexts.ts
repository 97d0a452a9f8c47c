/*
 * Gathers the texts of the contact screens: company name and address are read from the settings
 * once, when the module loads, and the rest are fixed strings.
 */
import { settings } from '../../core/settings';

export const ZEVOD_NAME: string = settings.companyName;
export const ZEVOD_ADDRESS: string = settings.companyAddress;
export const ZEVOD_OPERATING_HOURS = 'MON-FRI: 9.00AM-1.00PM, 2.00PM-6.00PM';
/**
 * Each of the three kinds of message has its own confirmation text below.
 */
export const CONTACT_US_RADIO_ENQUIRY = 'enquiry';
export const CONTACT_US_RADIO_SUGGESTIONS = 'suggestions';
export const CONTACT_US_RADIO_REPORT_BUG = 'report bug';
export const CONTACT_US_ENQUIRY_MSG =
  'Your message has been sent to our team. We will contact you as soon as possible.';
export const CONTACT_US_SUGGESTIONS_MSG =
  "Thank you! We'll be reviewing your suggestions and create better products and services for you.";
export const CONTACT_US_REPORT_BUG_MSG = "Thanks for highlighting! We'll investigate right away.";
