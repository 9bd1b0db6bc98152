// The Firebase adapter against the Auth emulator. Run by run_contract.mjs, which starts the
// emulator and sets FIREBASE_AUTH_EMULATOR_HOST; a plain `vitest run` skips it.
import { deleteApp, initializeApp } from 'firebase/app';
import { connectAuthEmulator, inMemoryPersistence, initializeAuth } from 'firebase/auth';
import { describeAuthContract, recordUsers } from '../../src/platform/auth/auth_contract';
import { FirebaseAuthService } from '../../src/platform/auth/firebase_auth';

const host = process.env.FIREBASE_AUTH_EMULATOR_HOST;
const projectId = 'demo-wordsprout';
let apps = 0;

async function emulatorCode(email: string, kind: 'verifyEmail' | 'resetPassword') {
  const type = kind === 'verifyEmail' ? 'VERIFY_EMAIL' : 'PASSWORD_RESET';
  const response = await fetch(`http://${host}/emulator/v1/projects/${projectId}/oobCodes`);
  const { oobCodes } = (await response.json()) as {
    oobCodes: { email: string; oobCode: string; requestType: string }[];
  };
  const found = oobCodes
    .reverse()
    .find((c) => c.email.toLowerCase() === email.toLowerCase() && c.requestType === type);
  if (!found) throw new Error(`no ${type} code for ${email}`);
  return found.oobCode;
}

function makeService(options: ConstructorParameters<typeof FirebaseAuthService>[1] = {}) {
  const app = initializeApp(
    { apiKey: 'demo-api-key', projectId, authDomain: `${projectId}.firebaseapp.com` },
    `contract-${apps++}`,
  );
  const auth = initializeAuth(app, { persistence: inMemoryPersistence });
  connectAuthEmulator(auth, `http://${host}`, { disableWarnings: true });
  return { app, service: new FirebaseAuthService(auth, options) };
}

if (host) {
  describeAuthContract('Firebase adapter on the Auth emulator', async () => {
    const { app, service } = makeService();
    return { service, lastCode: emulatorCode, close: () => deleteApp(app) };
  });

  describe('Firebase adapter extras', () => {
    it('deletes the data tied to the uid before the account', async () => {
      const removed: string[] = [];
      const { app, service } = makeService({
        beforeDelete: async (uid) => {
          removed.push(uid);
        },
      });
      const user = await service.createUserWithEmailAndPassword(
        `del${Date.now()}@example.com`,
        'sesame-7',
      );
      const users = recordUsers(service);
      await users.until(1);
      await service.deleteUser();
      expect(removed).toEqual([user.uid]);
      await deleteApp(app);
    });
  });
} else {
  describe.skip('Firebase adapter on the Auth emulator (tools/firebase-emulator/run_contract.mjs)', () => {
    it('needs the emulator', () => {});
  });
}
