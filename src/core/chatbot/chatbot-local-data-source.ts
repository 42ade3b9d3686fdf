/** The stored assistant profile: where the assistant lives and the token it takes. */
export interface ZeraniProfileEntity {
  name: string;
  grade: string;
  level: string;
  token: string;
  ein: string;
  url: string;
}

/**
 * The assistant's local store. Declared here because the assistant client's interceptor reads the
 * profile before every request; the assistant feature implements it.
 */
export abstract class ChatbotLocalDataSource {
  /** The stored profile, or null when none is stored; fails when the box cannot be opened. */
  abstract getSavedProfile(): Promise<ZeraniProfileEntity | null>;
}
