/*
 * Checks the colour picked from a job's labels and the limits of a valid colour index. Each table
 * row builds labels whose path sets the depth and whose optional sort number decides between equal
 * depths, so a row shows only what settles its case.
 */
import { LabelDto, LabelType } from '../../api/models';
import { isValidJobColorIndex, jobColorIndexFromLabels } from './job-colors';

const unit = (id: string, labelPath: string, jobColorIndex: number | null, sortNr?: number): LabelDto => ({
  id,
  name: id,
  labelType: LabelType.OrganisationUnit,
  labelPath,
  jobColorIndex,
  sortNr,
});

describe('job colours', () => {
  // With sort numbers 5 and 2, sorting puts b first; a is no deeper and cannot replace it, so 9 is
  // the result.
  it.each<[string, LabelDto[], number]>([
    ['the deeper unit wins', [unit('top', 'top', 3), unit('sub', 'top/sub', 7)], 7],
    ['the deeper unit wins also when listed first', [unit('sub', 'top/sub', 7), unit('top', 'top', 3)], 7],
    ['among equally deep units the lower sortNr', [unit('a', 'r/a', 4, 5), unit('b', 'r/b', 9, 2)], 9],
    ['equal depth and sortNr: the one given first', [unit('a', 'r/a', 4, 1), unit('b', 'r/b', 9, 1)], 4],
    ['a unit without colour does not count', [unit('top', 'top', 3), unit('sub', 'top/sub', 0)], 3],
    ['colour index 0 or missing only', [unit('a', 'a', 0), unit('b', 'b', null)], 0],
    ['skill labels only', [{ ...unit('s', 's', 5), labelType: LabelType.Skill }], 0],
    ['no labels', [], 0],
  ])('jobColorIndexFromLabels: %s', (_, labels, expected) => {
    expect(jobColorIndexFromLabels(labels)).toBe(expected);
  });

  it('leaves the given list in its order', () => {
    const labels = [unit('a', 'r/a', 4, 5), unit('b', 'r/b', 9, 2)];
    // Sorting would put b (2) before a (5); the caller's list keeps its order because the filter
    // gives the sort a new array.
    jobColorIndexFromLabels(labels);
    expect(labels.map((label) => label.id)).toEqual(['a', 'b']);
  });

  it.each([
    [null, false],
    [undefined, false],
    [-1, false],
    [20, false],
    [0, true],
    [19, true],
  ])('isValidJobColorIndex(%s) is %s', (value, valid) => {
    expect(isValidJobColorIndex(value)).toBe(valid);
  });
});
