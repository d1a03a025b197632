import { secureStore } from '../secure-store';
import { createPemDeviceKey } from './pemDeviceKey';

// A JSI module that only a development build carries: loaded on first use, never by tests or the web build.
const quickCrypto = () => import('react-native-quick-crypto');

export const deviceKey = createPemDeviceKey(
  {
    generatePems: async () => {
      const { generateKeyPair } = await quickCrypto();
      return new Promise((resolve, reject) => {
        generateKeyPair(
          'rsa',
          {
            modulusLength: 2048,
            publicKeyEncoding: { type: 'spki', format: 'pem' },
            privateKeyEncoding: { type: 'pkcs1', format: 'pem' },
          },
          (error, publicKey, privateKey) => {
            if (error || typeof publicKey !== 'string' || typeof privateKey !== 'string') reject(error ?? new Error('No key pair'));
            else resolve({ publicKeyPem: publicKey, privateKeyPem: privateKey });
          },
        );
      });
    },
    sign: async (privateKeyPem, message) => {
      const signer = (await quickCrypto()).createSign('SHA256');
      signer.update(message);
      return signer.sign(privateKeyPem).toString('base64');
    },
  },
  secureStore,
);
