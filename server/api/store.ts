import type { Db } from './db';
import { hashToken, randomToken } from './tokens';

export type Operation = 'VERIFY_EMAIL' | 'PASSWORD_RESET';

export interface Account {
  uid: string;
  email: string;
  passwordHash: string;
  emailVerified: boolean;
}

export interface Session {
  token: string;
  uid: string;
  authTime: number;
}

export interface ActionCode {
  uid: string;
  operation: Operation;
  email: string;
  expiresAt: number;
}

interface AccountRow {
  uid: string;
  email: string;
  password_hash: string;
  email_verified: number;
}

// Control characters and format characters: bidirectional overrides, zero-width spaces and
// joiners, soft hyphens. None belongs in an address, and each can make two addresses look alike.
const INVISIBLE = /[\p{Cc}\p{Cf}\u2028\u2029]/u;

/** An address as typed, in the one form it is stored and compared in; null when it hides characters. */
export function cleanEmail(raw: string): string | null {
  // Tested before trimming, which would quietly take a leading byte-order mark away.
  if (INVISIBLE.test(raw)) return null;
  return raw.normalize('NFC').trim();
}

/** The key that makes e-mail addresses unique regardless of case and Unicode form. */
export function emailKey(email: string): string {
  return email.normalize('NFC').trim().toLowerCase();
}

function toAccount(row: AccountRow | undefined): Account | null {
  if (!row) return null;
  return {
    uid: row.uid,
    email: row.email,
    passwordHash: row.password_hash,
    emailVerified: row.email_verified === 1,
  };
}

/** Every statement takes its values as bound parameters; no text of a request is SQL. */
export class AccountStore {
  private readonly q;

  constructor(private readonly db: Db) {
    this.q = {
      accountByEmail: db.prepare('SELECT * FROM accounts WHERE email_key = ?'),
      accountByUid: db.prepare('SELECT * FROM accounts WHERE uid = ?'),
      insertAccount: db.prepare(
        'INSERT INTO accounts (uid, email, email_key, password_hash, created_at) VALUES (?, ?, ?, ?, ?)',
      ),
      setPassword: db.prepare('UPDATE accounts SET password_hash = ? WHERE uid = ?'),
      setVerified: db.prepare(
        'UPDATE accounts SET email_verified = 1 WHERE uid = ? AND email_key = ?',
      ),
      insertSession: db.prepare(
        'INSERT INTO sessions (token_hash, uid, created_at, auth_time, expires_at) VALUES (?, ?, ?, ?, ?)',
      ),
      sessionByHash: db.prepare(
        'SELECT uid, auth_time FROM sessions WHERE token_hash = ? AND expires_at > ?',
      ),
      deleteSession: db.prepare('DELETE FROM sessions WHERE token_hash = ?'),
      deleteSessionsOf: db.prepare('DELETE FROM sessions WHERE uid = ?'),
      deleteExpiredSessions: db.prepare('DELETE FROM sessions WHERE expires_at <= ?'),
      touchAuthTime: db.prepare('UPDATE sessions SET auth_time = ? WHERE token_hash = ?'),
      insertCode: db.prepare(
        'INSERT INTO action_codes (code_hash, uid, operation, email, created_at, expires_at) VALUES (?, ?, ?, ?, ?, ?)',
      ),
      codeByHash: db.prepare(
        'SELECT uid, operation, email, expires_at FROM action_codes WHERE code_hash = ?',
      ),
      deleteCode: db.prepare('DELETE FROM action_codes WHERE code_hash = ?'),
      deleteCodesOf: db.prepare('DELETE FROM action_codes WHERE uid = ? AND operation = ?'),
      deleteExpiredCodes: db.prepare('DELETE FROM action_codes WHERE expires_at <= ?'),
      setDocument: db.prepare(
        `INSERT INTO documents (collection, id, uid, data, updated_at) VALUES (?, ?, ?, ?, ?)
         ON CONFLICT (collection, id) DO UPDATE SET data = excluded.data, updated_at = excluded.updated_at`,
      ),
      deleteDocument: db.prepare(
        'DELETE FROM documents WHERE collection = ? AND id = ? AND uid = ?',
      ),
      insertEvent: db.prepare(
        'INSERT INTO analytics_events (uid, name, params, at) VALUES (?, ?, ?, ?)',
      ),
      deleteAccountRows: [
        db.prepare('DELETE FROM analytics_events WHERE uid = ?'),
        db.prepare('DELETE FROM documents WHERE uid = ?'),
        db.prepare('DELETE FROM action_codes WHERE uid = ?'),
        db.prepare('DELETE FROM sessions WHERE uid = ?'),
        db.prepare('DELETE FROM accounts WHERE uid = ?'),
      ],
    };
  }

  accountByEmail(email: string): Account | null {
    return toAccount(this.q.accountByEmail.get(emailKey(email)) as AccountRow | undefined);
  }

  accountByUid(uid: string): Account | null {
    return toAccount(this.q.accountByUid.get(uid) as AccountRow | undefined);
  }

  /** Null when the address is taken (the unique key decides, so two racing sign-ups cannot both win). */
  createAccount(email: string, passwordHash: string, now: number): Account | null {
    const uid = randomToken(21);
    try {
      this.q.insertAccount.run(uid, email, emailKey(email), passwordHash, now);
    } catch (error) {
      if ((error as { code?: string }).code === 'SQLITE_CONSTRAINT_UNIQUE') return null;
      throw error;
    }
    return { uid, email, passwordHash, emailVerified: false };
  }

  createSession(uid: string, now: number, ttlMs: number): Session {
    const token = randomToken();
    this.q.deleteExpiredSessions.run(now);
    this.q.insertSession.run(hashToken(token), uid, now, now, now + ttlMs);
    return { token, uid, authTime: now };
  }

  session(token: string, now: number): Session | null {
    const row = this.q.sessionByHash.get(hashToken(token), now) as
      { uid: string; auth_time: number } | undefined;
    return row ? { token, uid: row.uid, authTime: row.auth_time } : null;
  }

  endSession(token: string): void {
    this.q.deleteSession.run(hashToken(token));
  }

  refreshAuthTime(token: string, now: number): void {
    this.q.touchAuthTime.run(now, hashToken(token));
  }

  createActionCode(uid: string, operation: Operation, email: string, now: number, ttlMs: number) {
    const code = randomToken();
    this.q.deleteExpiredCodes.run(now);
    this.q.insertCode.run(hashToken(code), uid, operation, email, now, now + ttlMs);
    return code;
  }

  actionCode(code: string): ActionCode | null {
    const row = this.q.codeByHash.get(hashToken(code)) as
      { uid: string; operation: Operation; email: string; expires_at: number } | undefined;
    return row
      ? { uid: row.uid, operation: row.operation, email: row.email, expiresAt: row.expires_at }
      : null;
  }

  /** Marks the address verified; false when the code was already spent by a racing request. */
  applyVerification(code: string, info: ActionCode): boolean {
    return this.db.transaction(() => {
      if (this.q.deleteCode.run(hashToken(code)).changes !== 1) return false;
      this.q.setVerified.run(info.uid, emailKey(info.email));
      return true;
    })();
  }

  /** Sets the new password, spends every reset code of the account and ends all its sessions. */
  applyPasswordReset(code: string, info: ActionCode, passwordHash: string): boolean {
    return this.db.transaction(() => {
      if (this.q.deleteCode.run(hashToken(code)).changes !== 1) return false;
      this.q.deleteCodesOf.run(info.uid, 'PASSWORD_RESET');
      this.q.setPassword.run(passwordHash, info.uid);
      this.q.deleteSessionsOf.run(info.uid);
      return true;
    })();
  }

  setDocument(collection: string, id: string, uid: string, data: object, now: number): void {
    this.q.setDocument.run(collection, id, uid, JSON.stringify(data), now);
  }

  deleteDocument(collection: string, id: string, uid: string): void {
    this.q.deleteDocument.run(collection, id, uid);
  }

  logEvents(uid: string | null, events: { name: string; params: object }[], now: number): void {
    this.db.transaction(() => {
      for (const event of events) {
        this.q.insertEvent.run(uid, event.name, JSON.stringify(event.params), now);
      }
    })();
  }

  /**
   * Removes the account and every row tied to its uid, in one transaction. secure_delete
   * zeroes the freed pages; the checkpoint then copies them into the main file and empties
   * the write-ahead log, so no copy of the address or the child's name stays on disk.
   */
  deleteAccount(uid: string): void {
    this.db.transaction(() => {
      for (const statement of this.q.deleteAccountRows) statement.run(uid);
    })();
    this.db.pragma('wal_checkpoint(TRUNCATE)');
  }
}
