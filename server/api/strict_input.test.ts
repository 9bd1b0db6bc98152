import { startTestServer, TestClient, type TestServer } from './test_support';

const EMAIL = 'parent@example.com';
const PASSWORD = 'sesame-7';

let server: TestServer;
let parent: TestClient;
let anonymous: TestClient;

beforeEach(async () => {
  server = await startTestServer();
  parent = new TestClient(server.app);
  await parent.signUp(EMAIL, PASSWORD);
  anonymous = new TestClient(server.app, '10.3.0.1');
});
afterEach(() => server.close());

describe('request bodies are taken as sent, or refused with the field named', () => {
  type Case = [string, () => TestClient, string, string, unknown, string, string];
  const cases: Case[] = [
    [
      'an address given as a list',
      () => anonymous,
      'POST',
      '/api/auth/sign-in',
      { email: [EMAIL], password: PASSWORD },
      'email',
      'is not valid',
    ],
    [
      'a password given as a number',
      () => anonymous,
      'POST',
      '/api/auth/sign-up',
      { email: 'new@example.com', password: 12345678 },
      'password',
      'is not valid',
    ],
    [
      'a password given as true',
      () => anonymous,
      'POST',
      '/api/auth/sign-in',
      { email: EMAIL, password: true },
      'password',
      'is not valid',
    ],
    [
      'a field the API does not know',
      () => anonymous,
      'POST',
      '/api/auth/sign-up',
      { email: 'new@example.com', password: PASSWORD, admin: true },
      'admin',
      'is not expected',
    ],
    [
      'a missing password',
      () => anonymous,
      'POST',
      '/api/auth/sign-in',
      { email: EMAIL },
      'password',
      'is missing',
    ],
    [
      'a reset address given as a number',
      () => anonymous,
      'POST',
      '/api/auth/send-password-reset',
      { email: 5 },
      'email',
      'is not valid',
    ],
    [
      'an action code given as an object',
      () => anonymous,
      'POST',
      '/api/auth/check-action-code',
      { oobCode: { $gt: '' } },
      'oobCode',
      'is not valid',
    ],
    [
      'a language code given as a number',
      () => parent,
      'POST',
      '/api/auth/send-verification',
      { languageCode: 7 },
      'languageCode',
      'is not valid',
    ],
    [
      'a document value given as a number',
      () => parent,
      'PUT',
      '/api/documents/users/UID',
      { username: 5 },
      'username',
      'is not valid',
    ],
    [
      'an event parameter given as a number',
      () => anonymous,
      'POST',
      '/api/analytics/events',
      { events: [{ name: 'units_track', params: { unit: 3 } }] },
      'events.0.params.unit',
      'is not valid',
    ],
    [
      'an event with a field it does not have',
      () => anonymous,
      'POST',
      '/api/analytics/events',
      { events: [{ name: 'units_track', extra: 'x' }] },
      'events.0.extra',
      'is not expected',
    ],
  ];

  it.each(cases)('%s', async (_name, client, method, url, body, field, problem) => {
    const uid = (await parent.user()).uid as string;
    const response = await client().call(method as 'POST' | 'PUT', url.replace('UID', uid), body);
    expect(response.statusCode).toBe(400);
    const error = response.json().error;
    expect(error.code).toBe('invalid-argument');
    expect(error.field).toBe(field);
    expect(error.message).toBe(`The field "${field}" ${problem}.`);
  });

  it('changed nothing for a refused sign-up', async () => {
    await anonymous.signUp('new@example.com', 12345678 as unknown as string);
    expect((await anonymous.signIn('new@example.com', '12345678')).statusCode).toBe(400);
    expect((await anonymous.signUp('new@example.com', '12345678')).statusCode).toBe(200);
  });
});

describe('e-mail addresses', () => {
  // "José" typed with a combining accent and with the precomposed letter.
  const decomposed = 'jose\u0301@example.com';
  const composed = 'jos\u00e9@example.com';

  it('are one account whichever Unicode form is typed', async () => {
    expect((await anonymous.signUp(decomposed, PASSWORD)).statusCode).toBe(200);
    expect((await anonymous.user()).email).toBe(composed);
    const other = new TestClient(server.app, '10.3.0.2');
    expect((await other.signIn(composed, PASSWORD)).statusCode).toBe(200);
    const again = await other.signUp(composed.toUpperCase(), PASSWORD);
    expect(again.json().error.code).toBe('email-already-in-use');
  });

  it.each([
    ['a right-to-left override', 'evil\u202Emoc.elpmaxe@example.com'],
    ['an isolate', 'kid\u2066@example.com'],
    ['a zero-width space', 'par\u200Bent@example.com'],
    ['a zero-width joiner', 'par\u200Dent@example.com'],
    ['a byte-order mark', '\uFEFFparent@example.com'],
    ['a control character', 'par\u0007ent@example.com'],
    ['a soft hyphen', 'par\u00ADent@example.com'],
  ])('are refused with %s in them', async (_name, email) => {
    for (const response of [
      await anonymous.signUp(email, PASSWORD),
      await anonymous.signIn(email, PASSWORD),
      await anonymous.call('POST', '/api/auth/send-password-reset', { email }),
    ]) {
      expect(response.statusCode).toBe(400);
      expect(response.json().error.code).toBe('invalid-email');
    }
  });
});

describe('passwords', () => {
  it.each(['        ', ' \t \t \t \t ', '\u00a0\u00a0\u00a0\u00a0\u00a0\u00a0\u00a0\u00a0'])(
    'are refused when only blanks: %j',
    async (blank) => {
      const signUp = await anonymous.signUp('new@example.com', blank);
      expect(signUp.statusCode).toBe(400);
      expect(signUp.json().error).toEqual({
        code: 'weak-password',
        message: 'Password cannot be only spaces.',
      });
      await anonymous.call('POST', '/api/auth/send-password-reset', { email: EMAIL });
      const [mail] = await server.waitForMail(1);
      const oobCode = /oobCode=([A-Za-z0-9_-]+)/.exec(mail.text)![1];
      const reset = await anonymous.call('POST', '/api/auth/confirm-password-reset', {
        oobCode,
        newPassword: blank,
      });
      expect(reset.json().error.code).toBe('weak-password');
      expect((await anonymous.signIn(EMAIL, PASSWORD)).statusCode).toBe(200);
    },
  );
});
