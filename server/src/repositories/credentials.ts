import type { Sql } from '../services';

export interface DeviceKeyRow {
  device_id: string;
  user_id: number;
  public_key: string;
}

/** What proves an account besides its password: reset links, device keys and the signatures they made. */
export class CredentialRepository {
  constructor(private readonly sql: Sql) {}

  addResetToken(tokenHash: string, userId: number, expiresAt: number): void {
    this.sql('INSERT INTO reset_tokens (token_hash, user_id, expires_at) VALUES (?, ?, ?)').run(tokenHash, userId, expiresAt);
  }

  /** The account an unused, unexpired reset token belongs to. */
  resetTokenUser(tokenHash: string, nowSeconds: number): number | undefined {
    const row = this.sql('SELECT user_id FROM reset_tokens WHERE token_hash = ? AND used = 0 AND expires_at > ?').get(tokenHash, nowSeconds) as { user_id: number } | undefined;
    return row?.user_id;
  }

  useResetTokensOf(userId: number): void {
    this.sql('UPDATE reset_tokens SET used = 1 WHERE user_id = ?').run(userId);
  }

  deviceKey(deviceId: string): DeviceKeyRow | undefined {
    return this.sql('SELECT * FROM device_keys WHERE device_id = ?').get(deviceId) as DeviceKeyRow | undefined;
  }

  saveDeviceKey(deviceId: string, userId: number, publicKeyPem: string): void {
    this.sql(
      `INSERT INTO device_keys (device_id, user_id, public_key) VALUES (?, ?, ?)
       ON CONFLICT (device_id) DO UPDATE SET user_id = excluded.user_id, public_key = excluded.public_key`,
    ).run(deviceId, userId, publicKeyPem);
  }

  /** Records a signed message as used; false when it was used before. */
  claimSignature(deviceId: string, messageHash: string, nowMs: number, expiresAtMs: number): boolean {
    this.sql('DELETE FROM used_signatures WHERE expires_at < ?').run(nowMs);
    return this.sql('INSERT OR IGNORE INTO used_signatures (device_id, message_hash, expires_at) VALUES (?, ?, ?)').run(deviceId, messageHash, expiresAtMs).changes > 0;
  }
}
