/**
 * @jest-environment jsdom
 */
import { openLink } from './links.web';

describe('opening addresses in the browser', () => {
  let open: jest.SpyInstance;
  let tab: { opener: unknown };
  beforeEach(() => {
    tab = { opener: window };
    open = jest.spyOn(window, 'open').mockImplementation(() => tab as unknown as Window);
  });
  afterEach(() => open.mockRestore());

  it('opens a web address in a new tab cut from the client, and leaves the client where it is', async () => {
    await openLink(' https://pay.example/t/1 ');
    expect(open).toHaveBeenCalledWith('https://pay.example/t/1', '_blank');
    expect(tab.opener).toBeNull();
  });

  it('fails when the browser blocks the new tab', async () => {
    open.mockImplementation(() => null);
    await expect(openLink('https://pay.example/t/1')).rejects.toThrow('The browser did not open the address.');
  });

  it.each(['javascript:alert(1)', 'data:text/html,x', '/relative'])('refuses %s without opening anything', async (url) => {
    await expect(openLink(url)).rejects.toThrow('This address cannot be opened.');
    expect(open).not.toHaveBeenCalled();
  });
});
