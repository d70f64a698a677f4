import { CommonProximaNovaTextWidget } from '../../widgets/text/common_proxima_nova_text_widget';

/** Placeholder until the location feature lands: the signed-in start. */
export function CurrentLocationScreen() {
  return (
    <div data-testid="current-location-screen" style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CommonProximaNovaTextWidget text="Current location" fontSize={18} fontWeight={600} />
    </div>
  );
}

/** The same screen under the name the sign-in screens use. */
export const FetchCurrentLocationScreen = CurrentLocationScreen;
