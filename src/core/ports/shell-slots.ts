import type { ComponentType } from 'react';
import { Token } from '@/core/registry/service-registry';

/**
 * Opens the rating prompt as a modal bottom sheet; `logoReady` completes with true when its logo
 * is to be shown. The engagement feature provides it; where none is registered, a request for
 * the prompt sets the status bar and opens nothing.
 */
export type RatingPromptOpener = (logoReady: Promise<boolean>) => void;

export const RatingPromptOpenerToken = new Token<RatingPromptOpener>('RatingPromptOpener');

/**
 * The update check's invisible host, which the dashboard places under its body. The engagement
 * feature provides it; where none is registered, no update check runs.
 */
export type UpdateCheckHost = ComponentType;

export const UpdateCheckHostToken = new Token<UpdateCheckHost>('UpdateCheckHost');
