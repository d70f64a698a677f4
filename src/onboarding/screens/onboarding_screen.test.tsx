/*
 * Renders the onboarding screen over a fake HTTP backend, an in-memory store and a fake Wi-Fi
 * link, then checks what its buttons and its fetch lead to. Setup builds these afresh for each
 * test and registers one authentication bloc at the root, where the screen's lookup finds it. A
 * test steers the backend by replacing `answer` before it renders, then lets pending work finish
 * before it looks at the bloc, the store or the page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AuthenticationBloc } from '../../authentication/bloc/authentication_bloc';
import { AuthRepository } from '../../authentication/repository/auth_repository';
import { createFakeConnectivity, setConnectivityForTests } from '../../platform/connectivity';
import { createMemoryKeyValueStore, setKeyValueStoreForTests } from '../../platform/key_value_store';
import { registerRoot, resetRootForTests } from '../../platform/state/providers';
import {
  envelope,
  installFakeHttp,
  reply,
  type FakeAnswer,
} from '../../utility/api_manager/fake_http_adapter';
import { OnboardingScreen } from './onboarding_screen';

let store: ReturnType<typeof createMemoryKeyValueStore>;
let bloc: AuthenticationBloc;
let fake: ReturnType<typeof installFakeHttp>;
let answer: () => Promise<FakeAnswer>;

beforeEach(() => {
  resetRootForTests();
  store = createMemoryKeyValueStore();
  setKeyValueStoreForTests(store);
  setConnectivityForTests(createFakeConnectivity('wifi'));
  bloc = new AuthenticationBloc(new AuthRepository());
  registerRoot(AuthenticationBloc, () => bloc);
  // A promise that never settles keeps the pages loading until a test puts its own answer here.
  answer = () => new Promise(() => {});
  // Reads `answer` at each request, so a replacement made after this line still takes effect.
  fake = installFakeHttp(() => answer());
});
afterEach(() => {
  fake.uninstall();
  setKeyValueStoreForTests(null);
  setConnectivityForTests(null);
});

/**
 * The zero-delay timer fires after the promise callbacks already queued, and `act` applies the
 * state updates they cause before the test goes on.
 */
const settle = () => act(async () => void (await new Promise((resolve) => setTimeout(resolve, 0))));

describe('OnboardingScreen', () => {
  // The buttons are given as functions because the table is built before anything is rendered.
  it.each<[string, () => HTMLElement, string]>([
    ['register', () => screen.getByText('I’m New, Register Now'), 'SignUpS'],
    ['login', () => screen.getByText('LOGIN'), 'LogInS'],
    ['guest', () => screen.getByText('Guest!!'), 'AuthenticationAuthenticated'],
  ])('the %s action works while the pages still load', async (_name, button, state) => {
    render(<OnboardingScreen />);
    await settle();
    // Shows that the fetch is still open at the moment the button is pressed.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    fireEvent.click(button());
    await settle();
    expect(bloc.state.constructor.name).toBe(state);
  });

  it('a guest entry stores the empty token', async () => {
    render(<OnboardingScreen />);
    fireEvent.click(screen.getByText('Guest!!'));
    await settle();
    expect(store.entries.get('access_token')).toBe('');
  });

  it('shows the pages of the reply, fetched once', async () => {
    const page = {
      id: '1',
      image: 'https://x/p1.svg',
      title: 'Food in minutes',
      description: '<p>Order now</p>',
    };
    answer = async () => reply(200, envelope('valid', 'ok', [page]));
    render(<OnboardingScreen />);
    await settle();
    expect(screen.getByText('Food in minutes')).toBeTruthy();
    expect(screen.getByText('Order now')).toBeTruthy();
    // One opening must send one request, even though the screen renders again when the state
    // changes.
    expect(fake.requests).toHaveLength(1);
  });
});
