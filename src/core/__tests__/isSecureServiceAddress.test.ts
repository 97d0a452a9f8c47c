import { isSecureServiceAddress } from '../safeAddress';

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
