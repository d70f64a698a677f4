import type { PickAndDropDetailsCubit } from './pick_and_drop_details_cubit';
import { DROP_NOT_SET, type PickAndDropDetailsState } from './pick_and_drop_details_state';

export type PointTag = 'pick_up_location' | 'drop1' | 'drop_two' | 'drop_three' | 'default_droop_four';

/** What the address book is opened with for one point. */
export interface PointTarget {
  pointTag: PointTag;
  screenTitle: string;
  isPickUpAddress: boolean;
  isDropOne: boolean;
  isDropTwo: boolean;
  isDropThree: boolean;
}

const target = (
  pointTag: PointTag,
  flag: 'isPickUpAddress' | 'isDropOne' | 'isDropTwo' | 'isDropThree',
): PointTarget => ({
  pointTag,
  screenTitle: pointTag === 'pick_up_location' ? 'Set PickUp Location' : 'Set Drop Location',
  isPickUpAddress: false,
  isDropOne: false,
  isDropTwo: false,
  isDropThree: false,
  [flag]: true,
});

export const pickUpTarget = target('pick_up_location', 'isPickUpAddress');
/** Drops 1 to 4; drop 4 carries drop 3's flag and its own not-set sentinel as tag. */
export const dropTargets = [
  target('drop1', 'isDropOne'),
  target('drop_two', 'isDropTwo'),
  target('drop_three', 'isDropThree'),
  target('default_droop_four', 'isDropThree'),
] as const;

export type PointSetter = (
  address: string,
  name: string,
  number: string,
  latitude: number,
  longitude: number,
) => void;

/** The setter a chosen address goes to: the pick-up flag first, then the tag; any other tag is drop 1. */
export function pointSetter(
  cubit: PickAndDropDetailsCubit,
  pointTag: string,
  isPickUpAddress: boolean,
): PointSetter {
  if (isPickUpAddress || pointTag === 'pick_up_location') return cubit.setPickUpLocation.bind(cubit);
  if (pointTag === 'drop_two') return cubit.setDropTwoLocation.bind(cubit);
  if (pointTag === 'drop_three') return cubit.setDropThreeLocation.bind(cubit);
  if (pointTag === 'default_droop_four') return cubit.setDropFourLocation.bind(cubit);
  return cubit.setDropLocation.bind(cubit);
}

const dropAddress = (s: PickAndDropDetailsState, n: number) =>
  [s.dropAddress1, s.dropAddress2, s.dropAddress3, s.dropAddress4][n - 1];

/** Whether drop n (1 to 4) holds a point. */
export const isDropSet = (s: PickAndDropDetailsState, n: number): boolean =>
  n >= 1 && n <= 4 && dropAddress(s, n) !== null && dropAddress(s, n) !== DROP_NOT_SET[n - 1];

/**
 * Which drop cards show and which offer the add sign and Remove: drops are added after the
 * last one and removed from the last one only, never below drop 1.
 */
export function dropCardFlags(s: PickAndDropDetailsState, n: 1 | 2 | 3 | 4) {
  const shown = n === 1 || isDropSet(s, n);
  const nextFree = n < 4 && !isDropSet(s, n + 1);
  const lastOfMany = n > 1 && [n + 1, n + 2].every((m) => m > 4 || !isDropSet(s, m));
  return { shown, showAdd: nextFree, showRemove: lastOfMany };
}

/** The map picker's arguments for a point tag: from the map, or saving a typed place. */
export interface MapPickerArgs {
  pointTag: string;
  addressType: string | null;
  isPickUpFromMap: boolean;
  isDropAddress: boolean | null;
  isSavePlace: boolean | null;
}

export function mapPickerArgs(pointTag: string, saveAs: string | null): MapPickerArgs | null {
  const isPickUp = pointTag === 'pick_up_location';
  const isDrop = (dropTargets as readonly PointTarget[]).some((t) => t.pointTag === pointTag);
  if (!isPickUp && !isDrop) return null;
  if (saveAs === null) {
    return isPickUp
      ? { pointTag, addressType: null, isPickUpFromMap: true, isDropAddress: null, isSavePlace: null }
      : { pointTag, addressType: null, isPickUpFromMap: false, isDropAddress: true, isSavePlace: null };
  }
  return {
    pointTag,
    addressType: saveAs,
    isPickUpFromMap: false,
    isDropAddress: isPickUp ? null : true,
    isSavePlace: true,
  };
}

/** What CONTINUE does for a point once House No or Landmark holds text. */
export function continueAction(a: MapPickerArgs): 'set' | 'save' | 'nothing' {
  switch (a.pointTag) {
    case 'pick_up_location':
      if (a.isPickUpFromMap) return 'set';
      return a.isSavePlace === true ? 'save' : 'nothing';
    case 'drop1':
      if (a.isDropAddress !== true) return 'nothing';
      return a.isSavePlace === true ? 'save' : 'set';
    case 'drop_two':
    case 'drop_three':
    case 'default_droop_four':
      return a.isSavePlace === true ? 'save' : 'set';
    default:
      return 'nothing';
  }
}
