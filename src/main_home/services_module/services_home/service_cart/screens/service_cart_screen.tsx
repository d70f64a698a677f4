/*
 * Shows the Summary header above an empty content area, loading nothing.
 */
import { IonContent } from '@ionic/react';
import { ServicesPageHeader } from '../../widgets/services_page_parts';

export function ServiceCartScreen() {
  return (
    <>
      <ServicesPageHeader title="Summary" />
      <IonContent />
    </>
  );
}
