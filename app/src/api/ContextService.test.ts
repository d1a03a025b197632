import { resetTabs, told } from '../platform/tabs/fakeTabs';
import { signedInStore } from '../test/harness';
import { type HttpMock, mockHttpEachTest } from '../test/httpMock';
import { ContextService } from './ContextService';

let http: HttpMock;
mockHttpEachTest((mock) => (http = mock));
beforeEach(() => {
  signedInStore();
  resetTabs();
});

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
