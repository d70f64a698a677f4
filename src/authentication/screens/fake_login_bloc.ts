import { Cubit } from '../../platform/state/cubit';
import type { LoginEvent } from '../login_bloc/login_event';
import { LoginState, type LoginFlags } from '../login_bloc/login_state';

/** Stands in for the sign-in state holder in screen tests: records events, emits what the test says. */
export class FakeLoginBloc extends Cubit<LoginState> {
  readonly events: LoginEvent[] = [];

  constructor() {
    super(new LoginState());
  }

  add(event: LoginEvent): void {
    this.events.push(event);
  }

  set(flags: LoginFlags): void {
    this.emit(new LoginState(flags));
  }
}
