import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { loadTranslations } from '@/core/i18n/translate';
import { registry } from '@/core/registry/service-registry';
import {
  installStateHolderObserver,
  StateHolderObserver,
} from '@/core/state/state-holder-observer';
import { startOrDropFirstPrices } from './first-paint/first-prices';
import { runGuarded } from './guarded-zone';
import { registerServices } from './registrations';
import { RootView } from './root-view';
import { startApp } from './start-app';

/** The app's entry point: the start, inside the guard that drops every failure. */
export function main(): Promise<void> {
  return runGuarded(() =>
    startOrDropFirstPrices(() =>
      startApp(registry, {
        // The views are the app's own: there is no toolkit to set up before them.
        bindToolkit: () => {},
        registerServices: (target) => registerServices(target),
        loadTranslations: () => loadTranslations(),
        installObserver: () => installStateHolderObserver(new StateHolderObserver()),
        showRootView: () => {
          const element = document.getElementById('root');
          if (!element) throw new Error('The page has no root element');
          createRoot(element).render(
            <StrictMode>
              <RootView />
            </StrictMode>,
          );
        },
      }),
    ),
  );
}

void main();
