import { IonContent, IonHeader } from '@ionic/react';
import { useState, type ReactNode } from 'react';
import { InAppWebView } from '../../../../platform/in_app_web_view';
import './payment_web_page.css';

/** "Zembrio Payment": a backend page in the web view under its load progress. */
export function PaymentWebPage({
  url,
  title,
  hidden = false,
  isAllowed,
  onLoadStop,
  notice = null,
}: {
  url: string;
  title: string;
  hidden?: boolean;
  isAllowed?: (url: string) => boolean;
  onLoadStop: (url: string) => void;
  /** Shown in the page's place (a page that may not load, a payment not confirmed). */
  notice?: ReactNode;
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
          {progress < 1 && notice === null && (
            <progress max={1} value={progress} aria-label="Loading the payment page" />
          )}
        </div>
        <div className="zm-in-app-page">
          {notice}
          {!hidden && (
            <InAppWebView
              url={url}
              title={title}
              isAllowed={isAllowed}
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
