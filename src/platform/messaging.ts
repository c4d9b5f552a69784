import { Token } from '@/core/registry/service-registry';

/** The name of the push-messaging default app, whose configuration the platform supplies. */
export const DEFAULT_MESSAGING_APP = '[DEFAULT]';

/** The started push-messaging core of one app. */
export interface MessagingCore {
  readonly appName: string;
}

/** The push-messaging platform; topics and messages join this interface with the notifications. */
export interface MessagingService {
  /**
   * Starts the core of the default app with no options of the app's own; every call answers the
   * core of the first successful one. Rejects when the platform has no messaging.
   */
  initCore(): Promise<MessagingCore>;
}

/**
 * Runs `start` until it first succeeds: every later call answers that first result, and a failed
 * start is tried again by the next call.
 */
export function keepFirstSuccess<T>(start: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    pending ??= start().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
}

/** Keeps the core of the first successful `start`; a failed start is tried again by the next call. */
export const keepFirstCore: (start: () => Promise<MessagingCore>) => () => Promise<MessagingCore> =
  keepFirstSuccess;

export const MessagingServiceToken = new Token<MessagingService>('MessagingService');
