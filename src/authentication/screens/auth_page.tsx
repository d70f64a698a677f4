import { useEffect, useState, type ReactNode } from 'react';
import { useBlocListener } from '../../platform/state/hooks';
import { usePageActive } from '../../platform/navigator/page_hooks';
import { ThemeElevatedButton } from '../../widgets/buttons/theme_elevated_button';
import { TextEditingController } from '../../widgets/text_fields/text_editing_controller';
import { showToast } from '../../widgets/toast/toast_store';
import type { LoginBloc } from '../login_bloc/login_bloc';
import type { LoginState } from '../login_bloc/login_state';
import './auth_screens.css';

/** Takes the focus from the field, so the phone's keyboard closes. */
export function closeKeyboard(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/** The short black toast at the bottom, white text of size 12, of the sign-in screens. */
export function showHintToast(message: string): void {
  showToast(message, {
    length: 'short',
    gravity: 'bottom',
    backgroundColor: 0xff000000,
    textColor: 0xffffffff,
    fontSize: 12,
  });
}

/** Controllers the screen owns; released when it closes. */
export function useControllers(count: number): TextEditingController[] {
  const [controllers] = useState(() => Array.from({ length: count }, () => new TextEditingController()));
  useEffect(() => () => controllers.forEach((c) => c.dispose()), [controllers]);
  return controllers;
}

/**
 * Runs `fn` for each new login state while this page is the top one: the login state is
 * application-wide, and a screen left below another must not navigate as well.
 */
export function useTopPageLoginListener(loginBloc: LoginBloc, fn: (state: LoginState) => void): void {
  const active = usePageActive();
  useBlocListener(loginBloc, (state) => {
    if (active) fn(state);
  });
}

/** The white page of the sign-in screens: title, greeting, content, and what is docked below. */
export function AuthPage(props: {
  title: string;
  greeting: string;
  testId: string;
  children: ReactNode;
  docked?: ReactNode;
}) {
  return (
    <div className="zm-auth-page" data-testid={props.testId}>
      <div className="zm-auth-scroll">
        <h1 className="zm-auth-title">{props.title}</h1>
        <p className="zm-auth-subtitle">{props.greeting}</p>
        {props.children}
      </div>
      {props.docked}
    </div>
  );
}

/** The screen's main button, then "Don't you have an account? Sign up" and the like. */
export function AuthActions(props: {
  text: string;
  isLoading: boolean;
  onPressed: () => void;
  question: string;
  link: string;
  onLink: () => void;
}) {
  return (
    <>
      <div className="zm-auth-action">
        <ThemeElevatedButton text={props.text} isLoading={props.isLoading} onPressed={props.onPressed} />
      </div>
      <div className="zm-auth-switch">
        {props.question}
        <button type="button" className="zm-auth-link" onClick={props.onLink}>
          {props.link}
        </button>
      </div>
    </>
  );
}
