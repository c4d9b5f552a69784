import { setupIonicReact } from '@ionic/react';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { loadTranslations } from '@/core/i18n/translate';
import { registry } from '@/core/registry/service-registry';
import {
  installStateHolderObserver,
  StateHolderObserver,
} from '@/core/state/state-holder-observer';
import { requestFirstDocuments } from './first-documents';
import { runGuarded } from './guarded-zone';
import { registerServices } from './registrations';
import { RootView } from './root-view';
import { startApp } from './start-app';
import '@ionic/react/css/core.css';
import '@/ui/theme/theme.css';

/** The app's entry point: the start, inside the guard that drops every failure. */
export function main(): Promise<void> {
  return runGuarded(() =>
    startApp(registry, {
      bindToolkit: () => setupIonicReact({ mode: 'md' }),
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
  );
}

// Before the first frame and beside the start's steps: the first screen's documents travel now.
void requestFirstDocuments();
void main();
