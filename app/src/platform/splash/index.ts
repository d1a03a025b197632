import * as SplashScreen from 'expo-splash-screen';

// Held from the first line of the bundle, so the system splash does not flicker away.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export const holdSplash = (): Promise<unknown> => SplashScreen.preventAutoHideAsync();
export const releaseSplash = (): Promise<unknown> => Promise.resolve(SplashScreen.hideAsync());
