import { createSign, generateKeyPair } from 'node:crypto';

import { secureStore } from '../secure-store/fakeSecureStore';
import { createPemDeviceKey } from './pemDeviceKey';

/** The phone's key store on Node's crypto and the in-memory secure store (`secureMemory`). */
export const deviceKey = createPemDeviceKey(
  {
    generatePems: () =>
      new Promise((resolve, reject) =>
        generateKeyPair(
          'rsa',
          { modulusLength: 2048, publicKeyEncoding: { type: 'spki', format: 'pem' }, privateKeyEncoding: { type: 'pkcs1', format: 'pem' } },
          (error, publicKeyPem, privateKeyPem) => (error ? reject(error) : resolve({ publicKeyPem, privateKeyPem })),
        ),
      ),
    sign: (privateKeyPem, message) => createSign('SHA256').update(message).sign(privateKeyPem, 'base64'),
  },
  secureStore,
);
