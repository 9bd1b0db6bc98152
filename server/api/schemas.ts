import { MAX_EMAIL_LENGTH, MAX_PASSWORD_LENGTH } from './config';

export const emailSchema = { type: 'string', minLength: 1, maxLength: MAX_EMAIL_LENGTH };
export const passwordSchema = { type: 'string', maxLength: MAX_PASSWORD_LENGTH };
export const codeSchema = { type: 'string', minLength: 1, maxLength: 200 };
export const languageSchema = { type: 'string', maxLength: 35, pattern: '^[A-Za-z0-9-]*$' };

export function bodySchema(properties: Record<string, object>, required: string[]) {
  return {
    body: { type: 'object', additionalProperties: false, properties, required },
  };
}
