import { hashPassword, OWASP_SCRYPT, verifyPassword } from './passwords';

describe('password hashes', () => {
  it('uses scrypt at OWASP parameters, salted, and verifies only the right password', async () => {
    const a = await hashPassword('sesame-7', OWASP_SCRYPT);
    const b = await hashPassword('sesame-7', OWASP_SCRYPT);
    expect(a).toMatch(/^scrypt\$131072\$8\$1\$/);
    expect(a).not.toBe(b);
    expect(a).not.toContain('sesame');
    expect(await verifyPassword('sesame-7', a)).toBe(true);
    expect(await verifyPassword('sesame-8', a)).toBe(false);
    expect(await verifyPassword('', a)).toBe(false);
  });

  it('compares Unicode passwords in one normal form', async () => {
    const hash = await hashPassword('caf\u00e9-1234', { N: 1024, r: 8, p: 1 });
    expect(await verifyPassword('cafe\u0301-1234', hash)).toBe(true);
  });

  it.each(['', 'plain', 'scrypt$1$2$3', 'bcrypt$10$8$1$abc$def'])(
    'refuses a stored value it does not know: %j',
    async (stored) => {
      expect(await verifyPassword('anything', stored)).toBe(false);
    },
  );
});
