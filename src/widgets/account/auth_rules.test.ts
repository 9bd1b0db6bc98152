import { describe, expect, it } from 'vitest';
import { AuthError } from '../../platform/auth/auth_error';
import { authErrorText, checkForm, type FormInput } from './auth_rules';
import { en } from './account_test_rig';

const good = 'parent@example.com';

describe('the form rules', () => {
  it.each<[string, FormInput, Partial<Record<'email' | 'password' | 'confirmPassword', string>>]>([
    ['a plain address and 7 characters', { email: good, password: 'abcdefg' }, {}],
    ['an address with non-ASCII letters', { email: 'élève@exemple.fr', password: 'abcdefg' }, {}],
    [
      'a domain without a dot',
      { email: 'parent@example', password: 'abcdefg' },
      { email: en.validEmail },
    ],
    [
      'a blank before the address',
      { email: ` ${good}`, password: 'abcdefg' },
      { email: en.validEmail },
    ],
    [
      'a blank after the address',
      { email: `${good} `, password: 'abcdefg' },
      { email: en.validEmail },
    ],
    ['no address', { email: '', password: 'abcdefg' }, { email: en.validEmail }],
    [
      'two at signs',
      { email: 'parent@@example.com', password: 'abcdefg' },
      { email: en.validEmail },
    ],
    ['an empty password', { email: good, password: '' }, { password: en.passwordLong }],
    ['6 characters', { email: good, password: 'abcdef' }, { password: en.passwordLong }],
    ['8 characters', { email: good, password: 'abcdefgh' }, {}],
    ['3 letters padded to 7 by blanks', { email: good, password: '  abc  ' }, {}],
    [
      'a short confirmation equal to a short password',
      { email: good, password: 'abcdef', confirmPassword: 'abcdef' },
      { password: en.passwordLong, confirmPassword: en.passwordLong },
    ],
    [
      'a long confirmation that differs',
      { email: good, password: 'abcdefg', confirmPassword: 'abcdefh' },
      { confirmPassword: en.passwordNotMatch },
    ],
    [
      'a short confirmation that differs',
      { email: good, password: 'abcdefg', confirmPassword: 'abc' },
      { confirmPassword: en.passwordLong },
    ],
    [
      'a matching confirmation',
      { email: good, password: 'abcdefg', confirmPassword: 'abcdefg' },
      {},
    ],
  ])('%s', (_name, input, expected) => {
    const { errors, credentials } = checkForm(input, en);
    expect(errors).toEqual({ email: null, password: null, confirmPassword: null, ...expected });
    expect(credentials === null).toBe(Object.keys(expected).length > 0);
  });

  it('sends the address and the password with the blanks around them cut off', () => {
    expect(checkForm({ email: good, password: '  abc  ' }, en).credentials).toEqual({
      email: good,
      password: 'abc',
    });
    expect(
      checkForm({ email: good, password: ' pass word ', confirmPassword: ' pass word ' }, en)
        .credentials,
    ).toEqual({ email: good, password: 'pass word' });
  });
});

describe('authErrorText', () => {
  it.each<[string, unknown, string | null]>([
    [
      'the service message',
      new AuthError('invalid-credential'),
      'The e-mail address or the password is not right.',
    ],
    ['the fallback for an empty message', new AuthError('internal-error', ''), en.errorOccurred],
    ['the fallback for a blank message', new AuthError('internal-error', '  '), en.errorOccurred],
    ['nothing for an error that is not the service', new Error('disk full'), null],
    ['nothing for a thrown string', 'oops', null],
  ])('%s', (_name, error, text) => {
    expect(authErrorText(error, en)).toBe(text);
  });
});
