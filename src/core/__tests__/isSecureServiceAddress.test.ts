/*
 * Runs two address checks over tables of cases. The first accepts https anywhere and http on a
 * loopback host; the second applies that demand only when the headers carry an access token.
 */
import { isAllowedWithHeaders, isSecureServiceAddress } from '../safeAddress';

describe('isSecureServiceAddress', () => {
  it.each([
    ['https://api.payments.example/v1', true],
    ['HTTPS://api.payments.example/v1', true],
    ['http://127.0.0.1:4010/stripe/v1', true],
    ['http://localhost:4010/stripe/v1', true],
    ['http://[::1]:4010/stripe/v1', true],
    ['http://api.payments.example/v1', false],
    // Loopback only in name: another host.
    ['http://127.0.0.1.attacker.example/v1', false],
    ['http://127.0.0.1@attacker.example/v1', false],
    ['ftp://127.0.0.1/v1', false],
    ['', false],
    ['not an address', false],
  ])('%s: %p', (address, isSecure) => {
    expect(isSecureServiceAddress(address)).toBe(isSecure);
  });
});

describe('isAllowedWithHeaders', () => {
  // Header names count without regard to case, so "accesstoken" is refused over plain http just as
  // "AccessToken" is. An application id alone, or no headers, may go to the same address.
  it.each<[string, Record<string, string> | undefined, boolean]>([
    ['http://api.example.test/photo', { AccessToken: 'tok' }, false],
    ['http://api.example.test/photo', { accesstoken: 'tok' }, false],
    ['https://api.example.test/photo', { AccessToken: 'tok' }, true],
    ['http://127.0.0.1:4010/photo', { Accesstoken: 'tok' }, true],
    ['http://api.example.test/photo', { 'X-APP-ID': 'app' }, true],
    ['http://api.example.test/photo', undefined, true],
  ])('%s with %j: %p', (address, headers, isAllowed) => {
    expect(isAllowedWithHeaders(address, headers)).toBe(isAllowed);
  });
});
