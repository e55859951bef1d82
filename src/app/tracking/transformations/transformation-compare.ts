/*
 * Computes the state of the before-and-after screen with functions that return a state and never
 * change the one passed in. `emptyCompareState` gives the start, `loadList` resets the selection
 * for each fetched list, and `showCompare` opens the second half. `changeCurrent` and
 * `changeCompare` take a position in the matching select list, not a set id, so a position is
 * valid only for the state it was read from.
 */
import { Transformation } from './transformation.models';

/** The two date selects of the before-and-after screen and the sets they show. */
export interface CompareState {
  transformations: Transformation[];
  current_transformation?: Transformation;
  /**
   * Counts within `current_transformation_list`, which can be shorter than `transformations`.
   */
  currentTransformationIndex: number;
  current_transformation_list: Transformation[];
  compare_transformation?: Transformation;
  compareTransformationIndex: number;
  compare_transformation_list: Transformation[];
  showCompareBtn: boolean;
  showCompareSlider: boolean;
}

export const emptyCompareState = (): CompareState => ({
  transformations: [],
  currentTransformationIndex: 0,
  current_transformation_list: [],
  compareTransformationIndex: 0,
  compare_transformation_list: [],
  showCompareBtn: false,
  showCompareSlider: false,
});

/** All sets but one, in the server's order, compared by id. */
export function allBut(list: readonly Transformation[], set: Transformation | undefined): Transformation[] {
  // With no set given, the id compared is undefined, so entries that have an id all stay.
  return list.filter((entry) => entry.id !== set?.id);
}

/**
 * A set that is not found gives -1, which is raised to 0 so that the select still has a position.
 */
const indexIn = (list: readonly Transformation[], set: Transformation | undefined) =>
  Math.max(
    0,
    list.findIndex((entry) => entry.id === set?.id),
  );

/**
 * A freshly loaded list: the first set on top, the first other set below. An empty list shows
 * nothing any more, and an open comparison with fewer than two sets closes.
 */
export function loadList(state: CompareState, list: readonly Transformation[]): CompareState {
  // The copy keeps later changes to the caller's array out of the state.
  const sets = [...list];
  const current = sets[0];
  // Undefined with fewer than two sets, as nothing is left after taking out the first.
  const compare = allBut(sets, current)[0];
  const next: CompareState = {
    ...state,
    transformations: sets,
    current_transformation: current,
    currentTransformationIndex: 0,
    current_transformation_list: sets,
    compare_transformation: compare,
    compareTransformationIndex: 0,
    compare_transformation_list: [],
    showCompareBtn: sets.length > 1,
    showCompareSlider: state.showCompareSlider && sets.length > 1,
  };
  if (!next.showCompareSlider) return next;
  // For sets 2, 3, 4 the top list becomes [2, 4] and the lower one [3, 4]; both chosen sets stand
  // first, so index 0 holds for each.
  return {
    ...next,
    current_transformation_list: allBut(sets, compare),
    compare_transformation_list: allBut(sets, current),
    showCompareBtn: false,
  };
}

export function changeCurrent(state: CompareState, position: number): CompareState {
  const current = state.current_transformation_list[position];
  // A position outside the list, or NaN, finds nothing and leaves the state as it was.
  if (!current) return state;
  const compare = allBut(state.transformations, current)[0];
  const compareList = allBut(state.transformations, current);
  return {
    ...state,
    currentTransformationIndex: position,
    current_transformation: current,
    compare_transformation: compare,
    compare_transformation_list: compareList,
    compareTransformationIndex: indexIn(compareList, compare),
  };
}

/**
 * The top set stays, but its index is worked out again because the list around it changes. With
 * sets 1 to 4, set 3 on top and set 1 below, the top list is [2, 3, 4] and the index 1; choosing
 * set 4 below makes it [1, 2, 3] and the index 2.
 */
export function changeCompare(state: CompareState, position: number): CompareState {
  const compare = state.compare_transformation_list[position];
  if (!compare) return state;
  const currentList = allBut(state.transformations, compare);
  return {
    ...state,
    compareTransformationIndex: position,
    compare_transformation: compare,
    current_transformation_list: currentList,
    currentTransformationIndex: indexIn(currentList, state.current_transformation),
  };
}

export function showCompare(state: CompareState): CompareState {
  // Taking out the lower set can shift the top one, so its index is looked up in the new list.
  const currentList = allBut(state.transformations, state.compare_transformation);
  return {
    ...state,
    current_transformation_list: currentList,
    compare_transformation_list: allBut(state.transformations, state.current_transformation),
    currentTransformationIndex: indexIn(currentList, state.current_transformation),
    showCompareBtn: false,
    showCompareSlider: true,
  };
}
