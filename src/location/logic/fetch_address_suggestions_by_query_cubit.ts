import { Cubit } from '../../platform/state/cubit';
import { failureText } from '../../utility/api_manager/request_failure';
import { ThemeToast } from '../../widgets/toast/theme_toast';
import { LocationServiceRepository } from '../repository/location_service_repository';
import { FetchAddressSuggestionsByQueryState } from './fetch_address_suggestions_by_query_state';

/** The place search's suggestions; one per search screen. */
export class FetchAddressSuggestionsByQueryCubit extends Cubit<FetchAddressSuggestionsByQueryState> {
  /** Raised for every search and every blanking: only the latest one's reply is shown. */
  private generation = 0;

  constructor(
    private readonly newRepository: () => LocationServiceRepository = () => new LocationServiceRepository(),
  ) {
    super(new FetchAddressSuggestionsByQueryState());
  }

  async getAddressSuggestions(query: string): Promise<void> {
    const mine = ++this.generation;
    try {
      this.emit(
        this.state.copyWith({ isLoading: true, showBlankScreen: this.state.addressSugegstions.length === 0 }),
      );
      const list = await this.newRepository().getAddressSuggestions(query);
      // Replies are not cancelled; a slow one for an older text must not replace a newer list.
      if (mine !== this.generation) return;
      this.emit(this.state.copyWith({ addressSugegstions: list }));
    } catch (error) {
      ThemeToast.errorToast(failureText(error));
      if (mine === this.generation) this.emit(this.state.copyWith());
    }
  }

  showLoader(): void {
    this.emit(this.state.copyWith({ isLoading: true }));
  }

  showBlankScreen(): void {
    this.generation++;
    this.emit(this.state.copyWith({ showBlankScreen: true }));
  }
}
