import AsyncStorage from '@react-native-async-storage/async-storage';

type StorageListener = (event: { key: string | null }) => void;

test('another tab\'s change of a key reaches this tab\'s next read', async () => {
  let listener: StorageListener | undefined;
  const target = window as unknown as { addEventListener: (type: string, handler: StorageListener) => void };
  target.addEventListener = (type, handler) => {
    if (type === 'storage') listener = handler;
  };
  const { keyValueStore } = jest.requireActual<typeof import('./keyValueStore.web')>('./keyValueStore.web');

  await keyValueStore.setItem('session', 'old');
  await AsyncStorage.setItem('session', 'rotated elsewhere');
  await expect(keyValueStore.getItem('session')).resolves.toBe('old');
  listener?.({ key: 'session' });
  await expect(keyValueStore.getItem('session')).resolves.toBe('rotated elsewhere');
});
