/**
 * @jest-environment jsdom
 */
import { openLink } from './links.web';

describe('opening addresses in the browser', () => {
  let open: jest.SpyInstance;
  beforeEach(() => {
    open = jest.spyOn(window, 'open').mockImplementation(() => null);
  });
  afterEach(() => open.mockRestore());

  it('opens a web address in a new tab and leaves the client where it is', async () => {
    await openLink(' https://pay.example/t/1 ');
    expect(open).toHaveBeenCalledWith('https://pay.example/t/1', '_blank', 'noopener,noreferrer');
  });

  it.each(['javascript:alert(1)', 'data:text/html,x', '/relative'])('refuses %s without opening anything', async (url) => {
    await expect(openLink(url)).rejects.toThrow('This address cannot be opened.');
    expect(open).not.toHaveBeenCalled();
  });
});
