/*
 * Checks the pure sorting and selecting behind a label group on plain label objects, so no Angular
 * test bed is set up. The tables reduce each result to ids, which turns order and membership into
 * one comparison; the child marks are checked separately against a cache list.
 */
import { LabelDto, LabelType } from '../../api/models';
import { makeLabel } from '../label-chip/testing/label.fixture';
import { labelGroupEntries } from './label-group-entries';
import { sortForDisplay } from './label-group-order';

const ids = (labels: readonly { id: string }[]) => labels.map((label) => label.id);

describe('label group order', () => {
  // Each row is a title, the given labels and the expected ids. Lower-casing decides the row with
  // 'B' and 'a': by character code 'B' (66) would come before 'a' (97).
  it.each<[string, LabelDto[], string[]]>([
    [
      'by sortNr before name',
      [makeLabel('A', { name: 'A', sortNr: 2 }), makeLabel('b', { name: 'b', sortNr: 1 })],
      ['b', 'A'],
    ],
    [
      'by lower-case name within one sortNr',
      [makeLabel('B', { name: 'B', sortNr: 1 }), makeLabel('a', { name: 'a', sortNr: 1 })],
      ['a', 'B'],
    ],
    [
      'labels without a sortNr last',
      [makeLabel('none', { name: 'a', sortNr: null }), makeLabel('nine', { name: 'z', sortNr: 9 })],
      ['nine', 'none'],
    ],
    [
      'equal labels in their given order',
      [makeLabel('first', { name: 'Pumpe', sortNr: 1 }), makeLabel('second', { name: 'pumpe', sortNr: 1 })],
      ['first', 'second'],
    ],
    [
      'a missing name as the empty text',
      [makeLabel('named', { name: 'a' }), makeLabel('unnamed', { name: undefined as unknown as string })],
      ['unnamed', 'named'],
    ],
  ])('%s', (_, labels, expected) => {
    expect(ids(sortForDisplay(labels))).toEqual(expected);
  });
});

describe('labelGroupEntries', () => {
  const a = makeLabel('A');
  const b = makeLabel('B', { parentId: 'A' });
  const c = makeLabel('C', { parentId: 'B', labelType: LabelType.OrganisationUnit });
  const all = { hideParents: false, showLabelTypes: null };

  // Hiding parents first drops A and B, and the Skill filter then drops C, leaving none; filtering
  // first would have left B. With only A and C listed, the one parent id is B, so A stays.
  it.each<[string, LabelDto[], boolean, LabelType[] | null, string[]]>([
    ['hides every direct parent of a listed label', [a, b, c], true, null, ['C']],
    ['keeps a label and its grandchild', [a, c], true, null, ['A', 'C']],
    ['filters by type after hiding parents', [a, b, c], true, [LabelType.Skill], []],
    ['an empty type list leaves none', [a, b, c], false, [], []],
    ['no type list keeps every type', [a, b, c], false, null, ['A', 'B', 'C']],
  ])('%s', (_, labels, hideParents, showLabelTypes, expected) => {
    expect(ids(labelGroupEntries(labels, { hideParents, showLabelTypes }, []).map((entry) => entry.label))).toEqual(
      expected,
    );
  });

  // The cache's parent ids are A, B and C, so C is marked through the machine label although that
  // label is not listed.
  it('marks labels with a child anywhere in the cache, of any type', () => {
    const machine = makeLabel('M', { parentId: 'C', labelType: LabelType.Machine });
    const entries = labelGroupEntries([a, c], all, [a, b, c, machine]);
    expect(entries.map((entry) => [entry.label.id, entry.showChildrenIndicator])).toEqual([
      ['A', true],
      ['C', true],
    ]);
    // B names A as its parent, but no cached label names B, so B stays unmarked.
    expect(labelGroupEntries([b], all, [b]).map((entry) => entry.showChildrenIndicator)).toEqual([false]);
  });
});
