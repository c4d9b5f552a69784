import { readPreference } from '@/core/prefs/preferences';
import { PreferenceStoreToken } from '@/core/prefs/preference-store';
import {
  type LanguageHolder,
  LanguageHolderToken,
  storedLanguage,
} from '@/core/i18n/language-holder';
import type { ServiceRegistry } from '@/core/registry/service-registry';
import { MessagingServiceToken } from '@/platform/messaging';
import { OrientationServiceToken } from '@/platform/orientation';
import { reconcileRatingPrompt } from './reconcile-rating-prompt';

/** The steps of the start that reach beyond the registry; tests hand in their own. */
export interface StartSteps {
  /** Binds the toolkit to the platform. */
  bindToolkit(): void;
  registerServices(registry: ServiceRegistry): Promise<unknown>;
  loadTranslations(): Promise<void>;
  /** Installs the observer that logs every state holder made from now on. */
  installObserver(): void;
  /** Starts the toolkit with the root view. */
  showRootView(): void;
}

/** Starts the push-messaging core of the default app. Rejects when the platform has none. */
export async function initMessagingCore(registry: ServiceRegistry): Promise<void> {
  await registry.get(MessagingServiceToken).initCore();
}

/**
 * Sets the holder's language to the text stored under "language key", read from the device store
 * itself (not through the typed cache), or to its default where none is stored; answers it.
 * Throws when the device store cannot be loaded or holds a non-text there.
 */
export async function readLanguagePreference(holder: LanguageHolder): Promise<string> {
  const code = await storedLanguage(holder.device, holder.defaultCode);
  holder.code = code;
  return code;
}

/**
 * Prepares, step by step, what the screens take for granted, and only then shows the root view.
 * A failed step ends the start there (the root view is never shown); only the portrait lock is
 * not waited for, so its outcome never stops the start.
 */
export async function startApp(registry: ServiceRegistry, steps: StartSteps): Promise<void> {
  steps.bindToolkit();
  await steps.registerServices(registry);
  await initMessagingCore(registry);
  void registry.get(OrientationServiceToken).lockPortrait();
  const store = registry.get(PreferenceStoreToken);
  await readPreference(store, 'sendNotifications');
  await reconcileRatingPrompt(store);
  await readLanguagePreference(registry.get(LanguageHolderToken));
  await steps.loadTranslations();
  steps.installObserver();
  steps.showRootView();
}
