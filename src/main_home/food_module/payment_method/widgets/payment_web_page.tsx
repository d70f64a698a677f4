import { IonContent, IonHeader } from '@ionic/react';
import { useState } from 'react';
import { InAppWebView } from '../../../../platform/in_app_web_view';
import './payment_web_page.css';

/** "Zembrio Payment": a backend page in the web view under its load progress. */
export function PaymentWebPage({
  url,
  title,
  hidden = false,
  onLoadStop,
}: {
  url: string;
  title: string;
  hidden?: boolean;
  onLoadStop: (url: string) => void;
}) {
  const [progress, setProgress] = useState(0);
  return (
    <>
      <IonHeader className="ion-no-border">
        <div className="zm-in-app-bar">
          <h1>Zembrio Payment</h1>
        </div>
      </IonHeader>
      <IonContent>
        <div className="zm-in-app-progress">
          {progress < 1 && <progress max={1} value={progress} aria-label="Loading the payment page" />}
        </div>
        <div className="zm-in-app-page">
          {!hidden && (
            <InAppWebView
              url={url}
              title={title}
              onLoadStart={() => {}}
              onProgress={(p) => setProgress(p / 100)}
              onLoadStop={onLoadStop}
            />
          )}
        </div>
      </IonContent>
    </>
  );
}
