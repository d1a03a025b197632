import { isAllowedLink } from './allowedLinks';

test.each([
  ['https://pay.example/t/1', true],
  ['HTTP://pay.example', true],
  ['mailto:office@example.pl', true],
  ['tel:+48123456789', true],
  ['itms-apps://apps.apple.com/app/id1', true],
  ['market://details?id=pl.app', true],
  ['javascript:alert(1)', false],
  [' javascript:alert(1)', false],
  ['data:text/html,<b>x</b>', false],
  ['file:///etc/passwd', false],
  ['intent://scan/#Intent;end', false],
  ['/relative/path', false],
  ['', false],
  [null, false],
])('%p allowed: %p', (url, allowed) => {
  expect(isAllowedLink(url)).toBe(allowed);
});
