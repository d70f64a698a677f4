/*
 * Fills the nearest positioned ancestor with the application's background colour and centres a
 * ThemeSpinner of size 50 in it, with no props and no state.
 */
import { ApplicationColours } from '../theme/application_colours';
import { ThemeSpinner } from '../spinner/theme_spinner';

/** A page holding only a centred spinner. */
export function LoadingScreen() {
  return (
    <div
      data-testid="loading-screen"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: ApplicationColours.backgroundColor,
      }}
    >
      <ThemeSpinner size={50} />
    </div>
  );
}
