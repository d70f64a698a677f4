import { createRoot } from 'react-dom/client';
import { setupIonicReact, IonApp } from '@ionic/react';
import '@ionic/react/css/core.css';

setupIonicReact({ mode: 'md' });

createRoot(document.getElementById('root')!).render(
  <IonApp>
    <div>Zembrio</div>
  </IonApp>,
);
