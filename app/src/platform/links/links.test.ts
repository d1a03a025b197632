import * as Linking from 'expo-linking';

jest.mock('expo-linking', () => ({ getInitialURL: jest.fn() }));

const { forgetLaunchLink, getLaunchLink } = jest.requireActual<typeof import('./links')>('./links');

test('a phone hands out its launch link until the client is done with it', async () => {
  jest.mocked(Linking.getInitialURL).mockResolvedValue('schoolmeals://password/edit?reset_password_token=t1');
  await expect(getLaunchLink()).resolves.toBe('schoolmeals://password/edit?reset_password_token=t1');
  forgetLaunchLink();
  // The system still has it; a screen opened later must not take the spent token.
  await expect(getLaunchLink()).resolves.toBeNull();
});
