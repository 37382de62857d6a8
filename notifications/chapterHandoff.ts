import { getChapterBySlug } from '../library/chapters';
import { storage } from '../services/storage';
import { StorageKeys } from '../services/storageKeys';

type Listener = () => void;

const listeners = new Set<Listener>();

/** Subscribes to hand-offs of a tapped notification's chapter; returns the unsubscribe. */
export function onNotificationChapter(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Stores a tapped notification's chapter when the index has it, then tells the listeners. */
export function rememberNotificationChapter(chapterId: unknown): void {
  if (typeof chapterId !== 'string' || !getChapterBySlug(chapterId)) return;
  storage.set(StorageKeys.PENDING_NOTIFICATION_CHAPTER, chapterId);
  for (const listener of [...listeners]) listener();
}

export function hasPendingNotificationChapter(): boolean {
  return (storage.getString(StorageKeys.PENDING_NOTIFICATION_CHAPTER) ?? '') !== '';
}

/** Takes the waiting chapter once; an id whose chapter left the index is dropped. */
export function takePendingNotificationChapter(): string | null {
  const id = storage.getString(StorageKeys.PENDING_NOTIFICATION_CHAPTER);
  if (!id) return null;
  storage.remove(StorageKeys.PENDING_NOTIFICATION_CHAPTER);
  return getChapterBySlug(id) ? id : null;
}
