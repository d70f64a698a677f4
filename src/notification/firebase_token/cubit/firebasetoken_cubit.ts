/*
 * Runs one push token upload through the repository and reports it as two states: loading, then
 * done with or without an error text.
 */
import { Cubit } from '../../../platform/state/cubit';
import { failureText } from '../../../utility/api_manager/request_failure';
import type { FireBaseRepository } from '../repository/fire_base_repository';
import { FirebasetokenState } from './firebasetoken_state';

/** The push token upload; no screen reads its state. */
export class FirebasetokenCubit extends Cubit<FirebasetokenState> {
  constructor(private readonly repository: Pick<FireBaseRepository, 'updateFirebaseToken'>) {
    super(new FirebasetokenState());
  }

  async updateFirebaseToken(): Promise<void> {
    this.emit(this.state.copyWith({ dataLoading: true }));
    try {
      await this.repository.updateFirebaseToken();
      // The repository's boolean is dropped, so an accepted but unconfirmed upload ends without an
      // error too.
      this.emit(this.state.copyWith());
    } catch (error) {
      this.emit(this.state.copyWith({ error: failureText(error) }));
    }
  }
}
