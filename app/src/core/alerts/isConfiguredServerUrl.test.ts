import { isConfiguredServerUrl } from './isConfiguredServerUrl';

// The test build's server is https://api.test.
describe('isConfiguredServerUrl', () => {
  it.each([
    ['/api/mobile/v4/alerts/3/dismiss', true],
    ['alerts/3/dismiss', true],
    ['https://api.test/api/mobile/v4/alerts/3', true],
    ['HTTPS://API.TEST:443/alerts/3', true],
    ['https://api.test:8443/alerts/3', false],
    ['http://api.test/alerts/3', false],
    ['https://evil.example/alerts/3', false],
    ['https://api.test.evil.example/alerts/3', false],
    ['https://api.test@evil.example/alerts/3', false],
    ['//evil.example/alerts/3', false],
    ['\\\\evil.example/alerts/3', false],
    ['javascript:alert(1)', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%s → %s', (url, trusted) => {
    expect(isConfiguredServerUrl(url)).toBe(trusted);
  });
});
