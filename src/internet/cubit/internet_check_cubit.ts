import {
  checkConnectivity as currentConnectivity,
  isConnectivityAvailable,
  onConnectivityChanged,
  type ConnectivityResult,
} from '../../platform/connectivity';
import { Cubit } from '../../platform/state/cubit';
import { InternetCheckState, InternetConnectionType } from './internet_check_state';

/** The device's kind of network link (not whether the backend answers), for screens to rebuild from. */
export class InternetCheckCubit extends Cubit<InternetCheckState> {
  readonly enableInitialConnectionCheck: boolean;

  constructor({ enableInitialConnectionCheck = false }: { enableInitialConnectionCheck?: boolean } = {}) {
    super(InternetCheckState.initial());
    this.enableInitialConnectionCheck = enableInitialConnectionCheck;
    void this.monitorInternetConnection(enableInitialConnectionCheck);
  }

  /** The initial result (when asked for) is applied before watching starts, so it always comes first. */
  async monitorInternetConnection(initialCheck: boolean): Promise<void> {
    if (initialCheck) {
      try {
        this.checkConnectivity(await currentConnectivity());
      } catch {
        // A failed first check leaves the state as it was; the changes are still watched.
      }
    }
    if (this.isClosed) return;
    this.own(onConnectivityChanged((result) => this.checkConnectivity(result)));
  }

  checkConnectivity(result: ConnectivityResult): void {
    switch (result) {
      case 'wifi':
        this.emitInternetConnected(InternetConnectionType.wifi);
        break;
      case 'ethernet':
        // A wired link counts as Wi-Fi: the state names no other kind of working link.
        this.emitInternetConnected(InternetConnectionType.wifi);
        break;
      case 'mobile':
        this.emitInternetConnected(InternetConnectionType.mobile);
        break;
      case 'none':
        this.emitInternetDisconnected();
        break;
      default:
        // Another kind of link leaves the last state in place.
        break;
    }
  }

  emitInternetConnected(internetConnectionType: InternetConnectionType): void {
    this.emit(this.state.copyWith({ loading: true }));
    this.emit(this.state.copyWith({ connected: true, internetConnectionType }));
  }

  emitInternetDisconnected(): void {
    this.emit(this.state.copyWith({ loading: true }));
    this.emit(this.state.copyWith({ disconnected: true }));
  }

  /** A one-shot check; emits nothing. */
  isInternetAvailable(): Promise<boolean> {
    return isConnectivityAvailable();
  }
}
