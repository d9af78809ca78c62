/*
 * Checks the walk from a label up to the top of its tree, returned top first. The fixtures form
 * one chain of three labels and a second one whose upper end names a parent, "gone", that is in no
 * list.
 */
import { LabelDto } from '../../api/models';
import { makeLabel } from '../label-chip/testing/label.fixture';
import { breadcrumbPath } from './breadcrumb-path';

const TOP = makeLabel('top');
const MIDDLE = makeLabel('middle', { parentId: 'top' });
const LEAF = makeLabel('leaf', { parentId: 'middle' });
const ORPHAN = makeLabel('orphan', { parentId: 'gone' });
const UNDER_ORPHAN = makeLabel('under', { parentId: 'orphan' });

describe('breadcrumbPath', () => {
  it.each<[string | null, LabelDto[], string[]]>([
    ['leaf', [LEAF, MIDDLE, TOP], ['top', 'middle', 'leaf']],
    ['top', [TOP], ['top']],
    ['orphan', [ORPHAN], ['orphan']],
    ['under', [UNDER_ORPHAN, ORPHAN], ['orphan', 'under']],
    ['unknown', [TOP], []],
    [null, [TOP], []],
  ])('of %s', (id, labels, expected) => {
    expect(breadcrumbPath(id, labels).map((label) => label.id)).toEqual(expected);
  });

  // From "a" the walk adds "b", comes back to "a", finds it already in the path and stops, so each
  // label appears once.
  it('ends a parent chain that runs in a circle', () => {
    const a = makeLabel('a', { parentId: 'b' });
    const b = makeLabel('b', { parentId: 'a' });
    expect(breadcrumbPath('a', [a, b]).map((label) => label.id)).toEqual(['b', 'a']);
  });
});
