import { useState } from 'react';
import { AuthenticationBloc, AppStarted } from './authentication/bloc/authentication_bloc';
import { AuthenticationTokenSharedPref } from './authentication/auth_shared_preference/authentication_token_shared_pref';
import { AuthRepository } from './authentication/repository/auth_repository';
import { HomeRoute, watchSessionRefusals } from './home_route';
import { authPref } from './main_home/food_module/get_cart/get_cart_test/widgets/cart_data_widget';
import { IonicApp } from './platform/ionic_app';
import { NavigatorHost } from './platform/navigator/navigator_host';
import { lookup, registerRoot } from './platform/state/providers';
import { ToastHost } from './widgets/toast/toast_host';
import './my_app.css';

interface RootViewState {
  authRepository: AuthRepository;
  authenticationBloc: AuthenticationBloc;
}

let rootViewState: RootViewState | null = null;

/** What the root view makes when it starts; once per run, however often React renders it. */
function startRootView(): RootViewState {
  if (rootViewState) return rootViewState;
  // Every start begins a new home-services session; the write goes on beside the start-up.
  void authPref.generateServiceSessionId().catch(() => {});
  // The sign-in feature may have registered the same rule already; either way there is one instance.
  registerRoot(AuthRepository, () => new AuthRepository(new AuthenticationTokenSharedPref()));
  const authRepository = lookup(AuthRepository);
  const authenticationBloc = new AuthenticationBloc(authRepository);
  registerRoot(AuthenticationBloc, () => authenticationBloc);
  authenticationBloc.add(new AppStarted());
  watchSessionRefusals();
  rootViewState = { authRepository, authenticationBloc };
  return rootViewState;
}

/** The root view: the application-wide sign-in holder, the page stack with the home route, and the toasts. */
export function MyApp() {
  useState(startRootView);
  return (
    <IonicApp>
      <div className="zm-app-safe-area">
        <NavigatorHost root={<HomeRoute />} />
      </div>
      <ToastHost />
    </IonicApp>
  );
}
