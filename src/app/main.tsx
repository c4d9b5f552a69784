import { IonApp, setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';

setupIonicReact({ mode: 'md' });

document.documentElement.lang = 'ar';
document.documentElement.dir = 'rtl';

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <IonApp>
      <main>Polvex</main>
    </IonApp>,
  );
}
