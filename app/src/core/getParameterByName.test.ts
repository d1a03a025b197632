import { getParameterByName } from './getParameterByName';
import { handleIncomingLink } from './linkRule';
import { navigate } from './navigation/navigationService';

jest.mock('./navigation/navigationService', () => ({ navigate: jest.fn() }));

describe('getParameterByName', () => {
  it.each([
    ['decodes plus signs and escapes', 'https://x.pl/a?v=a+b%40c', 'v', 'a b@c'],
    ['finds a later parameter', 'https://x.pl/a?x=1&token=abc', 'token', 'abc'],
    ['takes the first occurrence', 'https://x.pl/a?token=one&token=two', 'token', 'one'],
    ['reads an empty value', 'https://x.pl/a?token=&b=1', 'token', ''],
    ['is missing', 'https://x.pl/a?other=1', 'token', undefined],
    ['does not match a longer name', 'https://x.pl/a?xtoken=1', 'token', undefined],
    ['keeps a malformed escape undecoded', 'https://x.pl/a?token=100%zz', 'token', '100%zz'],
    ['treats the name literally', 'https://x.pl/a?a.b=1&aXb=2', 'a.b', '1'],
  ])('%s', (_case, url, name, expected) => {
    expect(getParameterByName(url, name)).toBe(expected);
  });
});

describe('incoming links', () => {
  beforeEach(() => jest.mocked(navigate).mockClear());

  it('opens the new-password form with the token of a reset link', () => {
    handleIncomingLink('schoolmeals://users/password/edit?reset_password_token=T0k%2B1');
    expect(navigate).toHaveBeenCalledWith('ResetPasswordStack', {
      screen: 'SetPassword',
      params: { resetPasswordToken: 'T0k+1' },
    });
  });

  it('opens the form without a token when the link has none', () => {
    handleIncomingLink('https://meals.example/password');
    expect(navigate).toHaveBeenCalledWith('ResetPasswordStack', {
      screen: 'SetPassword',
      params: { resetPasswordToken: undefined },
    });
  });

  it('ignores every other link', () => {
    handleIncomingLink('https://meals.example/news/1?reset_token=1');
    expect(navigate).not.toHaveBeenCalled();
  });
});
