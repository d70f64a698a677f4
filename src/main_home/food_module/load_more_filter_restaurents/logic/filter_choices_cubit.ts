import { Cubit } from '../../../../platform/state/cubit';
import type { FilterQuery } from '../repository/filter_resto_load_more_respository';

type ChoiceField = keyof Omit<FilterQuery, 'searchKey'>;

/** The sheet's sections: each row's label and the value it sends. */
export const filterSections: ReadonlyArray<{
  title: string;
  field: ChoiceField;
  rows: ReadonlyArray<readonly [label: string, value: string]>;
}> = [
  {
    title: 'Sort',
    field: 'sort',
    rows: [
      ['Low to High Cost', 'low_to_high'],
      ['High to Low Cost', 'high_to_low'],
      ['Delivery Time', 'delivery_time'],
      ['High Rating', 'rating'],
    ],
  },
  {
    title: 'Veg/Non Veg',
    field: 'foodType',
    rows: [
      ['Veg', 'Veg'],
      ['Non Veg', 'Non Veg'],
    ],
  },
  {
    title: 'Delivery Type',
    field: 'deliveryType',
    rows: [
      ['Selfpick', 'selfpick'],
      ['Delivery', 'delivery'],
    ],
  },
];

export interface FilterChoices {
  /** The section the sheet shows. */
  readonly tab: number;
  /** The chosen row of each section, -1 for none. */
  readonly chosen: readonly number[];
}

const nothingChosen: FilterChoices = { tab: 0, chosen: filterSections.map(() => -1) };

/** What the filtered list's sheet has chosen so far; it lives with its screen. */
export class FilterChoicesCubit extends Cubit<FilterChoices> {
  constructor() {
    super(nothingChosen);
  }

  showTab(tab: number): void {
    this.emit({ ...this.state, tab });
  }

  choose(section: number, row: number): void {
    this.emit({ ...this.state, chosen: this.state.chosen.map((c, i) => (i === section ? row : c)) });
  }

  /** Nothing chosen in any section; the sheet keeps its tab. */
  clear(): void {
    this.emit({ ...nothingChosen, tab: this.state.tab });
  }

  /** The chosen values, "" for a section with nothing chosen. */
  get values(): Omit<FilterQuery, 'searchKey'> {
    const value = (section: number) => filterSections[section]!.rows[this.state.chosen[section]!]?.[1] ?? '';
    return { sort: value(0), foodType: value(1), deliveryType: value(2) };
  }
}
