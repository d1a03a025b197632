/**
 * Runs the real telemetry facade and the app's start-up against mocked SDK loaders, so that what
 * reaches analytics and crash reporting can be read from jest mocks. Each test loads fresh copies
 * of the modules, starts telemetry and then waits one timer turn, by which time the promise
 * callbacks already queued have run. A test that wants a failing SDK arranges the failure before
 * the start.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const mockSentry = { init: jest.fn(), captureException: jest.fn(), setUser: jest.fn() };
const mockAnalytics = { init: jest.fn(), track: jest.fn(), setUserId: jest.fn(), reset: jest.fn() };
const mockSdks = { loadAnalytics: jest.fn(), loadCrashReporting: jest.fn() };
// The factory runs when './sdks' is first required, inside load(), so the constants above are set
// by then. Jest hoists these calls and lets a factory reach outer variables whose names begin with
// "mock".
jest.mock('./sdks', () => mockSdks);
jest.mock('../build-settings', () => ({
  envReader: (name: string) => ({ amplitudeApiKey: 'key', sentryDns: 'https://dsn@example.invalid/1' })[name],
}));
// The tests run the real facade, which the suite's setup replaces with its fake elsewhere.
jest.mock('./index', () => jest.requireActual('./telemetry'));

/**
 * Both modules come from one isolated registry, so startTelemetry starts the very facade the test
 * then calls, and no module state passes from one test to the next.
 */
const load = () => {
  let modules!: { telemetry: typeof import('./telemetry').telemetry; startTelemetry: typeof import('../../core/startup').startTelemetry };
  jest.isolateModules(() => {
    modules = {
      telemetry: jest.requireActual<typeof import('./telemetry')>('./telemetry').telemetry,
      startTelemetry: jest.requireActual<typeof import('../../core/startup')>('../../core/startup').startTelemetry,
    };
  });
  return modules;
};

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing the mocks wipes their calls but not their implementations, so a loader that one test
  // made reject is set to resolve again here.
  mockSdks.loadAnalytics.mockResolvedValue(mockAnalytics);
  mockSdks.loadCrashReporting.mockResolvedValue(mockSentry);
});

describe('telemetry', () => {
  it('starts both SDKs, tags reports only when given a section and names the crash user', async () => {
    const { telemetry, startTelemetry } = load();
    startTelemetry();
    await flush();
    expect(mockAnalytics.init).toHaveBeenCalledWith('key');
    expect(mockSentry.init).toHaveBeenCalledWith(expect.objectContaining({ dsn: 'https://dsn@example.invalid/1', enabled: true }));

    const lost = new Error('lost');
    telemetry.report(lost, 'orders');
    telemetry.report(lost);
    telemetry.setCrashUser({ username: '42' });
    await flush();
    expect(mockSentry.captureException.mock.calls).toEqual([
      [lost, { tags: { section: 'orders' } }],
      [lost, undefined],
    ]);
    expect(mockSentry.setUser).toHaveBeenCalledWith({ username: '42' });
  });

  it('sends no password-reset token from the page address in a report or a breadcrumb', async () => {
    load().startTelemetry();
    await flush();
    // The hooks are taken from the options handed to init, so they run as the SDK would run them,
    // without an SDK.
    const { beforeSend, beforeBreadcrumb } = mockSentry.init.mock.calls[0][0];
    const url = '/?reset_password_token=s3cret';
    expect(beforeSend({ request: { url } }, { originalException: new Error('boom') })).toEqual({ request: { url: '/?reset_password_token=[removed]' } });
    // Null drops the event: the message of the original exception decides, whatever the event
    // itself holds.
    expect(beforeSend({ request: { url } }, { originalException: new Error('Network Error') })).toBeNull();
    expect(beforeBreadcrumb({ data: { from: url, to: '/' } })).toEqual({ data: { from: '/?reset_password_token=[removed]', to: '/' } });
  });

  it.each([
    ['analytics that throw on start', () => mockAnalytics.init.mockImplementation(() => { throw new Error('bad key'); })],
    ['analytics that cannot be fetched', () => mockSdks.loadAnalytics.mockRejectedValue(new Error('bad key'))],
  ])('reports %s as a start-up failure and goes on', async (_case, fail) => {
    fail();
    const { telemetry, startTelemetry } = load();
    startTelemetry();
    await flush();
    expect(mockSentry.captureException).toHaveBeenCalledWith(new Error('bad key'), { tags: { section: 'app-initTracking' } });
    // The facility that failed stays silent.
    telemetry.track('Route change');
    await flush();
    expect(mockAnalytics.track).not.toHaveBeenCalled();
  });

  it('without crash reporting shows a report only to the developer', async () => {
    mockSdks.loadCrashReporting.mockRejectedValue(new Error('not configured'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { telemetry, startTelemetry } = load();
    startTelemetry();
    const error = new Error('lost');
    // Reported before the rejected load has settled; the flush below lets both finish.
    telemetry.report(error, 'orders');
    await flush();
    expect(warn).toHaveBeenCalledWith('[orders]', error);
    expect(mockSentry.captureException).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
