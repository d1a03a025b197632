// jest-expo's native module mocks, brought in line with the build the client ships as.
const { NativeModules } = require('react-native');
const { NativeModulesProxy } = require('expo-modules-core');

// The mocks include Expo Go's own module, so libraries behave as inside Expo Go. The client runs
// as its own build (its crypto and biometric modules are not in Expo Go): expo-notifications, for
// one, refuses to load inside Expo Go on Android.
const proxy = NativeModules.NativeUnimoduleProxy;
delete proxy.exportedMethods.ExpoGo;
delete proxy.modulesConstants.ExpoGo;
delete NativeModulesProxy.ExpoGo;

// expo-notifications asks for these Android modules when it loads, and the mocks lack them.
globalThis.expo.modules.ExpoTopicSubscriptionModule = {
  subscribeToTopicAsync: async () => null,
  unsubscribeFromTopicAsync: async () => null,
};
globalThis.expo.modules.ExpoNotificationChannelManager = {
  getNotificationChannelsAsync: async () => [],
  getNotificationChannelAsync: async () => null,
  setNotificationChannelAsync: async (id, channel) => ({ id, ...channel }),
  deleteNotificationChannelAsync: async () => undefined,
};
globalThis.expo.modules.ExpoNotificationChannelGroupManager = {
  getNotificationChannelGroupsAsync: async () => [],
  getNotificationChannelGroupAsync: async () => null,
  setNotificationChannelGroupAsync: async (id, group) => ({ id, ...group }),
  deleteNotificationChannelGroupAsync: async () => undefined,
};
