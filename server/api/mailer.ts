import { mkdir, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import nodemailer, { type Transporter } from 'nodemailer';
import { randomToken } from './tokens';

export interface Mail {
  to: string;
  subject: string;
  text: string;
  html: string;
}

export interface Mailer {
  send(mail: Mail): Promise<void>;
  /** Drops what the mailer keeps of mails to this address (the account is being deleted). */
  forget?(address: string): Promise<void>;
}

export interface OutboxMail extends Mail {
  from: string;
  date: string;
}

/** Without SMTP the mails land as JSON files in a folder that a developer or a test reads. */
export class OutboxMailer implements Mailer {
  constructor(
    readonly folder: string,
    private readonly from: string,
  ) {}

  async send(mail: Mail): Promise<void> {
    await mkdir(this.folder, { recursive: true, mode: 0o700 });
    const date = new Date().toISOString();
    const name = `${date.replace(/[:.]/g, '-')}-${randomToken(6)}.json`;
    const body: OutboxMail = { from: this.from, date, ...mail };
    // The file holds a live action code: readable by the owner only.
    await writeFile(path.join(this.folder, name), JSON.stringify(body, null, 2), { mode: 0o600 });
  }

  async forget(address: string): Promise<void> {
    const key = address.normalize('NFC').trim().toLowerCase();
    let names: string[];
    try {
      names = (await readdir(this.folder)).filter((name) => name.endsWith('.json'));
    } catch {
      return;
    }
    for (const name of names) {
      const file = path.join(this.folder, name);
      try {
        const mail = JSON.parse(await readFile(file, 'utf8')) as OutboxMail;
        if (mail.to.normalize('NFC').trim().toLowerCase() === key) await rm(file, { force: true });
      } catch {
        // A file that is not one of our mails is left alone.
      }
    }
  }
}

/** Mails in the outbox, oldest first. */
export async function readOutbox(folder: string): Promise<OutboxMail[]> {
  let names: string[];
  try {
    names = (await readdir(folder)).filter((name) => name.endsWith('.json')).sort();
  } catch {
    return [];
  }
  return Promise.all(
    names.map(async (name) => JSON.parse(await readFile(path.join(folder, name), 'utf8'))),
  );
}

export class SmtpMailer implements Mailer {
  private readonly transport: Transporter;

  constructor(
    smtpUrl: string,
    private readonly from: string,
  ) {
    this.transport = nodemailer.createTransport(smtpUrl);
  }

  async send(mail: Mail): Promise<void> {
    await this.transport.sendMail({ from: this.from, ...mail });
  }
}
