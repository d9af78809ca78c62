/*
 * Tests how a flat search reply becomes groups, with the parents looked up in a separate list of
 * cached labels.
 */
import { LabelType } from '../../api/models';
import { makeLabel } from '../label-chip/testing/label.fixture';
import { groupSearchResults } from './search-groups';

describe('groupSearchResults', () => {
  const cache = [
    makeLabel('p1', { name: 'Netz', labelType: LabelType.OrganisationUnit }),
    makeLabel('p2', { name: 'Gas' }),
  ];

  // `a` and `c` share `p1` and end up in one group, placed first because `a` opens the reply.
  // `top` has no parent and the parent of `lost` is not in the cache, so each gets a nameless
  // group without a type.
  it('groups by parent in the order of first occurrence, the children in reply order', () => {
    const groups = groupSearchResults(
      [
        makeLabel('a', { parentId: 'p1' }),
        makeLabel('b', { parentId: 'p2' }),
        makeLabel('c', { parentId: 'p1' }),
        makeLabel('top'),
        makeLabel('lost', { parentId: 'unknown' }),
      ],
      cache,
    );
    expect(
      groups.map((group) => [group.name, group.labelType, group.backgroundColor, group.children.map((l) => l.id)]),
    ).toEqual([
      ['Netz', LabelType.OrganisationUnit, '', ['a', 'c']],
      ['Gas', LabelType.Skill, '', ['b']],
      ['', undefined, '', ['top']],
      ['', undefined, '', ['lost']],
    ]);
  });
});
