/*
 * Checks the state functions of the comparison by chaining them as the page does: load a list,
 * pick sets, open the comparison, reload. No test bed is needed, because each function takes a
 * state and returns one. Results are compared by id, and the selects are addressed by position in
 * their current list.
 */
import { changeCompare, changeCurrent, emptyCompareState, loadList, showCompare } from './transformation-compare';
import { Transformation } from './transformation.models';

/**
 * Ids start at 1 and positions at 0, so position 2 of a full list is set 3. The date pattern suits
 * single-digit ids only.
 */
const set = (id: number): Transformation => ({ id, date: `2024-05-0${id}`, caption: `set ${id}` });
const ids = (list: Transformation[]) => list.map((entry) => entry.id);
const [A, B, C, D] = [set(1), set(2), set(3), set(4)];

describe('before-and-after comparison', () => {
  it('shows the first set on top and the first other one below; one set offers no comparison', () => {
    const one = loadList(emptyCompareState(), [A]);
    expect([one.current_transformation?.id, one.compare_transformation, one.showCompareBtn]).toEqual([1, undefined, false]);
    const three = loadList(emptyCompareState(), [A, B, C]);
    expect([three.current_transformation?.id, three.compare_transformation?.id, three.showCompareBtn]).toEqual([1, 2, true]);
    expect(ids(three.current_transformation_list)).toEqual([1, 2, 3]);
  });

  it('with two sets compared, each select offers only its own set', () => {
    const open = showCompare(loadList(emptyCompareState(), [A, B]));
    expect([ids(open.current_transformation_list), ids(open.compare_transformation_list)]).toEqual([[1], [2]]);
    expect([open.showCompareBtn, open.showCompareSlider]).toEqual([false, true]);
  });

  it('keeps the third date on top when the comparison opens after picking it', () => {
    const picked = changeCurrent(loadList(emptyCompareState(), [A, B, C]), 2);
    const open = showCompare(picked);
    expect([open.current_transformation?.id, open.compare_transformation?.id]).toEqual([3, 1]);
    // Set 1 is shown below and leaves the top list, so set 3 moves from position 2 to position 1.
    expect(ids(open.current_transformation_list)).toEqual([2, 3]);
    expect(open.current_transformation_list[open.currentTransformationIndex].id).toBe(3);
  });

  it('resets the compare set to the first other set when the top date changes while comparing', () => {
    let state = showCompare(loadList(emptyCompareState(), [A, B, C, D]));
    // The lower list is [2, 3, 4] here, so position 2 means set 4, which then drops out of the top
    // list.
    state = changeCompare(state, 2);
    expect(state.compare_transformation?.id).toBe(4);
    expect(ids(state.current_transformation_list)).toEqual([1, 2, 3]);
    // Position 1 of [1, 2, 3] is set 2. The lower choice of set 4 is given up for set 1, the first
    // one that is not on top.
    state = changeCurrent(state, 1);
    expect([state.current_transformation?.id, state.compare_transformation?.id, state.compareTransformationIndex]).toEqual([
      2, 1, 0,
    ]);
    expect(ids(state.compare_transformation_list)).toEqual([1, 3, 4]);
  });

  it('rebuilds both lists on a reload while comparing, and closes the comparison below two sets', () => {
    const open = showCompare(loadList(emptyCompareState(), [A, B, C, D]));
    // Set 1 was on top and is gone, so set 2 takes its place with set 3 below, and the comparison
    // stays open.
    const reloaded = loadList(open, [B, C, D]);
    expect([reloaded.current_transformation?.id, reloaded.compare_transformation?.id]).toEqual([2, 3]);
    expect([reloaded.currentTransformationIndex, reloaded.compareTransformationIndex]).toEqual([0, 0]);
    expect([ids(reloaded.current_transformation_list), ids(reloaded.compare_transformation_list)]).toEqual([
      [2, 4],
      [3, 4],
    ]);
    const single = loadList(reloaded, [D]);
    expect([single.showCompareSlider, single.showCompareBtn, single.compare_transformation]).toEqual([false, false, undefined]);
    expect(loadList(single, []).current_transformation).toBeUndefined();
  });
});
