/*
 * Shows the introduction pages above a fixed set of actions for registering, logging in or going
 * on as a guest. Opening the screen creates a cubit, provides it to the part below and starts its
 * fetch from an effect; the body follows the cubit's states and swaps a spinner for the pages or
 * an error text. The actions don't read that cubit: they add events to the authentication bloc, so
 * a slow or failed fetch leaves them usable.
 */
import { useEffect, useRef, useState } from 'react';
import { AuthenticationBloc, LoggedIn, LogIN, SignIN } from '../../authentication/bloc/authentication_bloc';
import { useBlocState } from '../../platform/state/hooks';
import { Provide, useLookup } from '../../platform/state/providers';
import { ThemeElevatedButton } from '../../widgets/buttons/theme_elevated_button';
import { ph } from '../../widgets/padding/padding';
import { ThemeSpinner } from '../../widgets/spinner/theme_spinner';
import { CommonProximaNovaTextWidget } from '../../widgets/text/common_proxima_nova_text_widget';
import { OnBoardingCubit } from '../cubit/onboarding_cubit';
import { OnBoardingDetailsFetched, OnBoardingError } from '../cubit/onboarding_state';
import { OnBoardingRepository } from '../repository/onboarding_repository';
import { OnboardingWidget } from '../widgets/onboarding_widget';
import './onboarding_screen.css';

function OnboardingBody() {
  // The cubit comes from the `Provide` in OnboardingScreen, so this component has to be rendered
  // inside it.
  const state = useBlocState(useLookup(OnBoardingCubit));
  // An empty list takes this branch too: it gives a pager without slides, neither spinner nor
  // error.
  if (state instanceof OnBoardingDetailsFetched)
    return <OnboardingWidget onboardingList={state.onboardingList} />;
  // Loading and error share the centred box; whatever is not an error here shows the spinner.
  return (
    <div className="zm-onboarding-centre">
      {state instanceof OnBoardingError ? (
        <CommonProximaNovaTextWidget
          text={state.message}
          fontSize={16}
          fontWeight={700}
          testId="onboarding-error"
        />
      ) : (
        <ThemeSpinner size={50} />
      )}
    </div>
  );
}

/** The ways on work in every state of the pages, also while they load. */
function OnboardingActions() {
  // This bloc is not provided by this screen, so it must already be registered further up. The
  // buttons add events and do no navigation themselves.
  const authenticationBloc = useLookup(AuthenticationBloc);
  return (
    <div className="zm-onboarding-actions">
      <div className="zm-onboarding-action">
        <ThemeElevatedButton
          text="I’m New, Register Now"
          fontSize={16}
          backgroundColor={0xff000000}
          textColor={0xffffffff}
          onPressed={() => authenticationBloc.add(new SignIN())}
        />
      </div>
      <div className="zm-onboarding-action">
        <button
          type="button"
          className="zm-onboarding-login"
          onClick={() => authenticationBloc.add(new LogIN())}
        >
          LOGIN
        </button>
      </div>
      {ph(10)}
      <button
        type="button"
        className="zm-onboarding-guest"
        onClick={() => authenticationBloc.add(new LoggedIn(''))}
      >
        <span style={{ fontSize: 14, fontWeight: 500 }}>Continue as a </span>
        <span style={{ fontSize: 16, fontWeight: 600 }}>Guest!!</span>
      </button>
      {ph(10)}
    </div>
  );
}

/** The introduction pages for a customer without a stored token, and the ways on. */
export function OnboardingScreen() {
  // The initializer function runs for the first render and not for later ones, so state changes
  // keep the same cubit and its fetched pages.
  const [cubit] = useState(() => new OnBoardingCubit(new OnBoardingRepository()));
  // A ref, since setting it must not cause a render and its value must last between effect runs.
  const started = useRef(false);
  useEffect(() => {
    // Once per opening of the page, also when effects run twice in development.
    if (started.current) return;
    // Set before the fetch starts, so a second effect run returns early while the first request is
    // still open.
    started.current = true;
    // Not awaited: an effect cannot wait for a promise, and a failed fetch arrives as an error
    // state.
    void cubit.fetchOnboardingScreenDetails();
  }, [cubit]);

  return (
    <Provide value={cubit}>
      <div className="zm-onboarding-screen" data-testid="onboarding-screen">
        <div className="zm-onboarding-body">
          <OnboardingBody />
        </div>
        <OnboardingActions />
      </div>
    </Provide>
  );
}
