import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';

/** The verification code of the newest mail to `email` in a server's outbox folder. */
export async function verificationCode(outboxDir: string, email: string): Promise<string> {
  for (let attempt = 0; attempt < 100; attempt++) {
    let names: string[] = [];
    try {
      names = (await readdir(outboxDir)).filter((name) => name.endsWith('.json')).sort();
    } catch {
      // No mail yet.
    }
    for (const name of names.reverse()) {
      const mail = JSON.parse(await readFile(path.join(outboxDir, name), 'utf8')) as {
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
