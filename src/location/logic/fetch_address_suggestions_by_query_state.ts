/*
 * Immutable snapshot of the place suggestions and the two flags that steer the search area. A
 * fresh state is blank and idle, and later states come from copyWith, which carries the list
 * forward.
 */
import { EquatableState } from '../../platform/state/cubit';
import type { LocationByAddressModel } from '../models/location_by_address';

export interface FetchAddressSuggestionsByQueryFields {
  addressSugegstions: readonly LocationByAddressModel[];
  isLoading: boolean;
  showBlankScreen: boolean;
}

export class FetchAddressSuggestionsByQueryState
  extends EquatableState
  implements FetchAddressSuggestionsByQueryFields
{
  readonly addressSugegstions: readonly LocationByAddressModel[];
  readonly isLoading: boolean;
  readonly showBlankScreen: boolean;

  constructor(f: Partial<FetchAddressSuggestionsByQueryFields> = {}) {
    super();
    this.addressSugegstions = f.addressSugegstions ?? [];
    this.isLoading = f.isLoading ?? false;
    // True here but false in copyWith: new FetchAddressSuggestionsByQueryState() is blank, while
    // calling copyWith() on it is not.
    this.showBlankScreen = f.showBlankScreen ?? true;
  }

  get props(): readonly unknown[] {
    return [this.addressSugegstions, this.isLoading, this.showBlankScreen];
  }

  /** The list is kept unless passed; both flags are cleared unless passed. */
  copyWith(f: Partial<FetchAddressSuggestionsByQueryFields> = {}): FetchAddressSuggestionsByQueryState {
    // An empty array is not nullish, so passing [] replaces the old suggestions; only null or
    // undefined keeps them.
    return new FetchAddressSuggestionsByQueryState({
      addressSugegstions: f.addressSugegstions ?? this.addressSugegstions,
      isLoading: f.isLoading ?? false,
      showBlankScreen: f.showBlankScreen ?? false,
    });
  }
}
