import { resetTabs, told } from '../platform/tabs/fakeTabs';
import { mockHttp } from '../test/httpMock';
import { signedInStore } from '../test/signedIn';
import { ContextService } from './ContextService';

jest.mock('../core/navigation/navigationService', () => ({ navigate: jest.fn() }));

let http: ReturnType<typeof mockHttp>;
beforeEach(() => {
  signedInStore();
  resetTabs();
  http = mockHttp();
});
afterEach(() => http.restore());

describe('switching the server context', () => {
  it('tells the other tabs once the server has switched', async () => {
    http.adapter.onPut().reply(200, { success: true });
    await new ContextService().setContextByChild(12);
    expect(told).toEqual(['context']);
  });

  it('tells nobody when the request failed', async () => {
    http.adapter.onPut().reply(500, {});
    await expect(new ContextService().setContextByChild(12)).rejects.toBeDefined();
    expect(told).toEqual([]);
  });

  it('tells nobody when the server refused the switch', async () => {
    http.adapter.onPut().reply(200, { success: false, message: { text: 'no' } });
    await new ContextService().setContextByChild(12);
    expect(told).toEqual([]);
  });
});
