import { APP_WIDE_NAME_LIST } from '../constants';
import * as DateFormats from '../dateFormats';
import * as DeviceEvents from '../deviceEvents';
import * as Messages from '../messages';
import { CONTACTS_NUMBER_VORUVI, SERVER_SLOW_RESPONSE_CONTENT } from '../messages';

const C: Record<string, unknown> = { ...DateFormats, ...DeviceEvents, ...Messages };

describe('app-wide names', () => {
  it('places the 17 names on the global object with the module values', () => {
    expect(APP_WIDE_NAME_LIST).toHaveLength(17);
    for (const name of APP_WIDE_NAME_LIST) {
      expect((globalThis as Record<string, unknown>)[name]).toBe(C[name]);
    }
    expect(GLOBAL_DATE).toBe('DD MMM YYYY');
    expect(FETCH_EXCEPTION_ERROR_MSG).toBe(
      'Sorry, there seems to be an issue with the network. Please try again later.',
    );
    expect(CLAIMS_STOPALL_RETRY_FOREGROUND_EVENT).toBe('CLAIMS_STOPALL_RETRY_FOREGROUND_EVENT');
  });

  it('does not let code overwrite them', () => {
    try {
      (globalThis as Record<string, unknown>).GLOBAL_DATE = 'YYYY';
    } catch {
      // strict code throws; sloppy code is ignored: either way the value stays
    }
    expect(GLOBAL_DATE).toBe('DD MMM YYYY');
  });

  it('builds the server-slow text around the contact number without blanks', () => {
    expect(SERVER_SLOW_RESPONSE_CONTENT).toBe(
      'Please check your data connection and try again later. Alternatively, please call us at the contact center (' +
        CONTACTS_NUMBER_VORUVI.number.replace(/ /g, '') +
        ') or chat with us via "Ask Vovir".',
    );
    expect(SERVER_SLOW_RESPONSE_CONTENT).not.toMatch(/\(\+\d* /);
  });
});
