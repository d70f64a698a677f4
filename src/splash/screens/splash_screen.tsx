/*
 * Fills its nearest positioned ancestor with a centred logo. The maximum sizes shrink an image
 * larger than that area but do not enlarge a smaller one.
 */
import { assetUrl } from '../../widgets/icons/asset_url';

export const splashLogoAsset = 'assets/images/ZembrioLogo.png';

/** The logo, at its own size, on black. */
export function SplashScreen() {
  return (
    <div
      data-testid="splash-screen"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: '#000000',
      }}
    >
      <img src={assetUrl(splashLogoAsset)} alt="Zembrio" style={{ maxWidth: '100%', maxHeight: '100%' }} />
    </div>
  );
}
