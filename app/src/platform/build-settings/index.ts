import Constants from 'expo-constants';

type Extra = Record<string, unknown>;

function extra(): Extra {
  return (Constants.expoConfig?.extra ?? {}) as Extra;
}

/** One value of the build configuration's extra section, or undefined when the key is absent. */
export function envReader(key: string): string | undefined {
  const value = extra()[key];
  return typeof value === 'string' ? value : undefined;
}

/** The push project id, kept in a nested record of the same section. */
export function easProjectId(): string | undefined {
  const eas = extra().eas as { projectId?: unknown } | undefined;
  return typeof eas?.projectId === 'string' ? eas.projectId : undefined;
}

/** The application version string of the build. */
export function appVersion(): string {
  return Constants.expoConfig?.version ?? '';
}

/** The application's name from the build configuration. */
export function appName(): string {
  return Constants.expoConfig?.name ?? '';
}
