function loadConfig(extra: Record<string, unknown>) {
  let loaded: typeof import('./config') | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra } } }));
    loaded = require('./config');
  });
  return (loaded as typeof import('./config')).config;
}

describe('config', () => {
  it.each([
    ['the build names a server', { apiUrl: 'http://127.0.0.1:8080', defaultApiUrl: 'https://prod.example' }, 'http://127.0.0.1:8080'],
    ['apiUrl is absent', { defaultApiUrl: 'https://prod.example' }, 'https://prod.example'],
    ['apiUrl is empty', { apiUrl: '', defaultApiUrl: 'https://prod.example' }, 'https://prod.example'],
    ['apiUrl is not text', { apiUrl: 42, defaultApiUrl: 'https://prod.example' }, 'https://prod.example'],
  ])('when %s the host is %s', (_case, extra, host) => {
    expect(loadConfig(extra)).toEqual({ host, apiV2Prefix: '/api/mobile/v2', apiV4Prefix: '/api/mobile/v4' });
  });

  it('is fixed for the life of the process', () => {
    const config = loadConfig({ apiUrl: 'http://a' });
    expect(Object.isFrozen(config)).toBe(true);
  });
});

describe('endpoints', () => {
  const { endpoints } = require('./endpoints') as typeof import('./endpoints');
  it.each([
    [endpoints.toggleFavourite(17), '/meal_sets/17/toggle_favourite'],
    [endpoints.getOrder(3), '/orders/3'],
    [endpoints.placeAvailableGroups(12), '/places/12/available_groups'],
    [endpoints.timeRecord.updateRecord(8), '/time_records/8'],
    [endpoints.messageAttachment(5, 9), '/messages/5/attachment?attachment_id=9'],
    [endpoints.newsAttachment(1, 2), '/news/1/attachment?attachment_id=2'],
    [endpoints.helpItemAttachment(4, 6), '/help/4/attachment?attachment_id=6'],
    // An id is one path segment, whatever the server put in it.
    [endpoints.getChild('../accounts'), '/children/..%2Faccounts'],
  ])('%s', (path, expected) => expect(path).toBe(expected));
});
