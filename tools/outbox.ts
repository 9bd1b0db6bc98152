/*
 * Polls a folder of JSON mails until one to the wanted address holds a verification link, and
 * returns the code in it.
 */
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';

/** The verification code of the newest account e-mail to `email` in a server's outbox. */
export async function verificationCode(outbox: string, email: string): Promise<string> {
  // 200 rounds with 100 ms between them wait at least 20 seconds before the error.
  for (let attempt = 0; attempt < 200; attempt++) {
    // A folder that cannot be read counts as empty, so the wait goes on.
    const names = await readdir(outbox).catch(() => [] as string[]);
    for (const name of names
      .filter((n) => n.endsWith('.json'))
      .sort()
      .reverse()) {
      const mail = JSON.parse(await readFile(path.join(outbox, name), 'utf8')) as {
        to: string;
        text: string;
      };
      const code = mail.to === email && /mode=verifyEmail&oobCode=([\w-]+)/.exec(mail.text)?.[1];
      if (code) return code;
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no verification mail to ${email}`);
}
