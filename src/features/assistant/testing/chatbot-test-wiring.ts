/*
 * Gives the assistant's tests a filled-in profile and a local chat store that leaves nothing on
 * the device.
 */
import type { ZeraniProfileEntity } from '@/core/chatbot/chatbot-local-data-source';
import { EncryptionHelper } from '@/core/helpers/encryption-helper';
import { BoxStore } from '@/platform/storage/box-store';
import { InMemoryPreferencesStore } from '@/platform/storage/in-memory-preferences-store';
import { InMemorySecureStore } from '@/platform/storage/in-memory-secure-store';
import { ChatbotLocalDataSourceImpl } from '../data/chatbot-local-data-source-impl';

/**
 * Made-up values for all six fields the profile schema requires.
 */
export const PROFILE: ZeraniProfileEntity = {
  name: 'Rina Pratama',
  grade: 'G5',
  level: 'Staff',
  token: 'zerani-secret-token-91',
  ein: 'EIN-1001',
  url: 'https://zerani.example.test/v1/chat-messages',
};

/** A real encrypted box store over in-memory preferences, for the assistant's tests. */
export function inMemoryChatStore() {
  const preferences = new InMemoryPreferencesStore();
  // Set on the helper class, not on this box store, so it comes before any key is asked for, and a
  // later call replaces it for earlier stores too.
  EncryptionHelper.setSecureStore(new InMemorySecureStore());
  const boxes = new BoxStore(preferences, () => EncryptionHelper.generateKeyByName());
  return { preferences, boxes, store: new ChatbotLocalDataSourceImpl(boxes) };
}
