/*
 * Draws an Ionic toolbar with an optional back button and the title as a heading, above an empty
 * content area.
 */
import { IonContent, IonHeader, IonToolbar } from '@ionic/react';
import { BackBtn } from '../../widgets/buttons/back_btn';
import { pw } from '../../widgets/padding/padding';
import { CommonProximaNovaTextWidget } from '../../widgets/text/common_proxima_nova_text_widget';

/** A plain page with its title, standing in for a module or tab that a later step brings. */
export function TitledPlaceholderPage({ title, showBack = true }: { title: string; showBack?: boolean }) {
  // The back button and the gap after it are dropped together when showBack is false, so the title
  // then starts right at the row's own 12px padding.
  return (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <div style={{ display: 'flex', alignItems: 'center', padding: '0 12px' }}>
            {showBack && (
              <>
                {BackBtn.backButton()}
                {pw(12)}
              </>
            )}
            <h1 style={{ margin: 0 }}>
              <CommonProximaNovaTextWidget text={title} fontSize={16} fontWeight={700} color={0xff000000} />
            </h1>
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent />
    </>
  );
}
