import type { BrowserContext } from '@playwright/test';

/** What Remote Config holds: its entries, 'abort' for a failed connection, or a status to fail with. */
export type RemoteAnswer = Record<string, string> | 'abort' | { status: number };

/** The Firebase web app config the build carries. */
export interface FirebaseWebConfig {
  projectId: string;
  appId: string;
  measurementId?: string;
}

export interface AnswerOptions {
  remote: RemoteAnswer;
  /** Names this version of the remote values; a new version needs a new ETag. */
  etag: string;
  config: FirebaseWebConfig;
}

export interface FirebaseAnswer {
  status?: number;
  json?: unknown;
  body?: string;
  headers?: Record<string, string>;
  contentType?: string;
  abort?: true;
  /** Set on Remote Config's answer with values. */
  remoteValues?: true;
}

export function firebaseAnswer(address: string, options: AnswerOptions): FirebaseAnswer | null;

export function answerFirebase(
  context: BrowserContext,
  options: () => AnswerOptions,
  onRemoteValues?: () => void,
): Promise<void>;
