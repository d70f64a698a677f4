/*
 * Draws a fixed thank-you page with a tick, a heading, a line of text and a picture, and sends the
 * back action to a handler borrowed from the rating screen; it takes no props and loads no data.
 */
import { IonContent } from '@ionic/react';
import { usePageBlocker } from '../../../../../platform/navigator/page_hooks';
import { assetUrl } from '../../../../../widgets/icons/asset_url';
import { CommonProximaNovaTextWidget } from '../../../../../widgets/text/common_proxima_nova_text_widget';
import { backToServicesHome } from './service_rate_screen';

/** Thanks for a rating; back leads to the services home. */
export function FeedBackSubmitScreen() {
  // The constant true keeps the blocker on for as long as the page is mounted. With false, back
  // would no longer be routed through backToServicesHome. The handler is passed, not called, so
  // nothing happens until the customer goes back.
  usePageBlocker(true, backToServicesHome);
  return (
    <IonContent>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 12,
          padding: '80px 24px',
          textAlign: 'center',
        }}
      >
        <img
          src={assetUrl('assets/pick_and_drop/sucess_tickpng.png')}
          alt=""
          aria-hidden="true"
          width={110}
        />
        <h1 style={{ margin: 0 }}>
          <CommonProximaNovaTextWidget
            text="Service Completed"
            fontSize={22}
            fontWeight={700}
            color={0xff000000}
          />
        </h1>
        <CommonProximaNovaTextWidget
          text="Your Feedback will help to improve Professional experience better"
          fontSize={14}
          color={0xff333333}
          textAlign="center"
        />
        <img src={assetUrl('assets/pick_and_drop/sucess_gif.png')} alt="" aria-hidden="true" width={200} />
      </div>
    </IonContent>
  );
}
