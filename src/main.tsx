import { lazy, startTransition, Suspense, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import './styles/global.css';
import './root_providers';
import { appConfig } from './app_config';
import { MyApp } from './my_app';
import { NotificationController } from './notification/notification_controller';
import { initializePushProject, requestNotificationPermissionIfDenied } from './notification/push_start_up';
import { checkConnectivity, onConnectivityChanged, type ConnectivityResult } from './platform/connectivity';
import { initDownloads } from './platform/file_download';
import { IonicApp, setupIonic } from './platform/ionic_app';
import { onScreenLoadFailure } from './platform/navigator/lazy_screen';
import { lockPortrait } from './platform/orientation';
import { applyStartStyles } from './platform/start_styles';
import { registerTestHook } from './platform/test_hooks';
import { SERVER_UNREACHABLE_TRY_AGAIN } from './utility/constant/failure_texts';
import { showToast } from './widgets/toast/toast_store';

const KitPage = lazy(() => import('./kit/kit_page').then((m) => ({ default: m.KitPage })));
const KitTrips = lazy(() => import('./kit/kit_trips_root').then((m) => ({ default: m.KitTripsRoot })));
const kitPages: Record<string, ReactElement> = { '#/kit': <KitPage />, '#/kit/trips': <KitTrips /> };

/**
 * Ionic fetches a few helpers of its own (tap ripples, focus rings) just after the
 * page has loaded, without catching a failure: a connection lost in that moment must
 * not end in an uncaught error. The app goes on without them; every other loading
 * failure stays reported.
 */
function toleratePartsLostOffline(): void {
  window.addEventListener('unhandledrejection', (event) => {
    const reason: unknown = event.reason;
    if (
      !(reason instanceof TypeError) ||
      !reason.message.startsWith('Failed to fetch dynamically imported module')
    )
      return;
    event.preventDefault();
    if (import.meta.env.DEV) console.warn(reason.message);
  });
}

/** A service that fails to start must not keep the app from opening. */
async function startStep(step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch {
    // The feature that needs the service reports its own failure when used.
  }
}

/** Test builds can ask what the connectivity service last reported. */
function exposeConnectivityForTests(): void {
  let last: ConnectivityResult | null = null;
  onConnectivityChanged((result) => (last = result));
  void checkConnectivity()
    .then((result) => (last ??= result))
    .catch(() => {});
  registerTestHook('connectivity', () => last);
}

/** Test builds can open the food cart directly, for walks that start with a filled cart. */
function exposeFoodCartForTests(): void {
  registerTestHook('openFoodCart', () => {
    void import('./main_home/food_module/food_screens').then((m) => m.GetCartScreen.open({}));
  });
}

function runApp(): void {
  const root = createRoot(document.getElementById('root')!);
  const kit = appConfig.testHooks ? kitPages[location.hash] : undefined;
  if (kit) {
    root.render(
      <IonicApp>
        <Suspense fallback={null}>{kit}</Suspense>
      </IonicApp>,
    );
    return;
  }
  // As a transition, the first render yields to the browser between components instead of
  // holding the main thread in one long task on a slow phone.
  startTransition(() => root.render(<MyApp />));
}

async function main(): Promise<void> {
  const styles = applyStartStyles();
  toleratePartsLostOffline();
  // Our navigator answers Android's back key; Ionic must not handle it too.
  setupIonic({ mode: 'md', hardwareBackButton: false });
  // A screen whose code cannot be fetched (no connection) leaves the customer where they were.
  onScreenLoadFailure(() => showToast(SERVER_UNREACHABLE_TRY_AGAIN));
  if (appConfig.testHooks) {
    exposeConnectivityForTests();
    exposeFoodCartForTests();
  }
  await startStep(initDownloads);
  await startStep(initializePushProject);
  await startStep(requestNotificationPermissionIfDenied);
  await startStep(NotificationController.initializeLocalNotifications);
  await startStep(NotificationController.initializeRemoteNotifications);
  void lockPortrait();
  setTimeout(() => void startStep(NotificationController.startListeningNotificationEvents), 0);
  await styles;
  runApp();
}

void main();
