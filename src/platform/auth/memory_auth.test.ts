import { describeAuthContract, recordUsers } from './auth_contract';
import { AuthError } from './auth_error';
import { MemoryAuthService } from './memory_auth';

describeAuthContract('in-memory fake', async () => {
  const service = new MemoryAuthService();
  return {
    service,
    async lastCode(email, kind) {
      const mail = [...service.sentEmails]
        .reverse()
        .find((m) => m.kind === kind && m.email === email);
      if (!mail) throw new Error('no mail');
      return mail.code;
    },
  };
});

describe('MemoryAuthService scripting', () => {
  it('refuses deletion after the sign-in has gone stale until re-authentication', async () => {
    const auth = new MemoryAuthService({
      signedIn: { email: 'a@example.com', password: 'sesame-7' },
    });
    auth.expireRecentLogin();
    await expect(auth.deleteUser()).rejects.toMatchObject({ code: 'requires-recent-login' });
    await auth.reauthenticateWithPassword('sesame-7');
    await auth.deleteUser();
    expect(auth.currentUser).toBeNull();
  });

  it('fails the scripted call once, then behaves', async () => {
    const auth = new MemoryAuthService();
    auth.failNext('sendPasswordResetEmail', new AuthError('too-many-requests'));
    await expect(auth.sendPasswordResetEmail('a@example.com')).rejects.toBeInstanceOf(AuthError);
    await expect(auth.sendPasswordResetEmail('a@example.com')).resolves.toBeUndefined();
  });

  it('signs in through the providers, or returns null when the chooser is closed', async () => {
    const auth = new MemoryAuthService();
    expect(await auth.signInWithGoogle()).toBeNull();
    auth.providerAccount.facebook = 'dad@example.com';
    const user = await auth.signInWithFacebook();
    expect(user?.providerData).toEqual([{ providerId: 'facebook.com' }]);
  });

  it('sees a verification made elsewhere only after a reload', async () => {
    const auth = new MemoryAuthService({ signedIn: { email: 'a@example.com' } });
    const users = recordUsers(auth);
    await users.until(1);
    auth.verifyElsewhere('a@example.com');
    expect(auth.currentUser?.emailVerified).toBe(false);
    await auth.reload();
    expect((await users.until(2))[1]?.emailVerified).toBe(true);
  });
});
