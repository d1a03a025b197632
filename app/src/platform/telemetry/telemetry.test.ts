// Both SDKs stand in for builds without their keys: their import finds the module that says so.
jest.mock('@amplitude/analytics-react-native', () => jest.requireActual('./notConfigured'));
jest.mock('@sentry/react-native', () => jest.requireActual('./notConfigured'));

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('telemetry in a build that left its SDKs out', () => {
  it('stays silent and keeps working when keys are set anyway', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { telemetry } = jest.requireActual<typeof import('./telemetry')>('./telemetry');
    const error = new Error('lost');

    telemetry.start({ analyticsKey: 'dummy-key', crashReportingDsn: 'https://dummy@example.invalid/1' });
    telemetry.track('Route change', { route: 'Home' });
    telemetry.setUserId(7);
    telemetry.setCrashUser({ id: '7' });
    telemetry.resetIdentity();
    telemetry.report(error, 'orders');
    await flush();

    // Without crash reporting an error is only shown to the developer.
    expect(warn).toHaveBeenCalledWith('[orders]', error);
    warn.mockRestore();
  });
});
