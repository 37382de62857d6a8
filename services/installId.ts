import { storage } from './storage';
import { StorageKeys } from './storageKeys';

/** A random version-4 UUID in its 36-character form. */
export function randomUuid(): string {
  const cryptoApi = globalThis.crypto;
  if (cryptoApi && typeof cryptoApi.randomUUID === 'function') return cryptoApi.randomUUID();
  const bytes = new Uint8Array(16);
  if (cryptoApi && typeof cryptoApi.getRandomValues === 'function') cryptoApi.getRandomValues(bytes);
  else for (let i = 0; i < 16; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  bytes[6] = ((bytes[6] ?? 0) & 0x0f) | 0x40;
  bytes[8] = ((bytes[8] ?? 0) & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** The install id, created on first use and kept for the life of the installation. */
export function installId(): string {
  const stored = storage.getString(StorageKeys.EXP_INSTALL_ID);
  if (stored) return stored;
  const id = randomUuid();
  storage.set(StorageKeys.EXP_INSTALL_ID, id);
  return id;
}
