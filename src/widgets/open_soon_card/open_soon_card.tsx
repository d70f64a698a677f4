/*
 * Draws a fixed notice: a white rounded card 40 high with one centred line of text. It takes no
 * props and holds no state. Colours carry their alpha in the top byte, so the shadow's 0x26 is
 * 38/255, about 15% black.
 */
import { cssColour } from '../theme/application_colours';
import { CommonProximaNovaTextWidget } from '../text/common_proxima_nova_text_widget';

export function OpenSoonCard() {
  return (
    <div style={{ padding: '8px 0' }} data-testid="open-soon-card">
      <div
        style={{
          height: 40,
          borderRadius: 5,
          background: '#ffffff',
          boxShadow: `0 0 4px ${cssColour(0x26000000)}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <CommonProximaNovaTextWidget
          text="OPENING SOON AT VISHAKHAPATNAM.........."
          fontSize={12}
          fontWeight={700}
          color={0xffff5b00}
        />
      </div>
    </div>
  );
}
