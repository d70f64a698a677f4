/*
 * Renders a page with the Search Services header above an empty content area.
 */
import { IonContent } from '@ionic/react';
import { ServicesPageHeader } from '../../widgets/services_page_parts';

export function ServiceSearchScreen() {
  return (
    <>
      <ServicesPageHeader title="Search Services" />
      <IonContent />
    </>
  );
}
