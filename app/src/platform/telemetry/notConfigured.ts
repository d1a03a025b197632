// Stands in for a telemetry SDK that a build leaves out because it was built without that SDK's key
// (metro.config.js). Loading it fails, which leaves the facility silent, as a missing key does.
throw new Error('This telemetry SDK is not configured in this build');
