/*
 * Tests `pickLevel` as a pure function on one fixed tree, checking both the opened parent and the
 * ids of the choices for combinations of position and type filter. The choices are compared in
 * order, and they follow the order of the label list.
 */
import { LabelDto, LabelType } from '../../api/models';
import { makeLabel } from '../label-chip/testing/label.fixture';
import { pickLevel } from './pick-level';

const { Skill, OrganisationUnit, Machine } = LabelType;

// net ─ cable ─ fibre, copper (Machine)
//     └ drill ─ bit (Machine)
// gas (OE) ─ pipe (Skill)        tools (Machine)
const LABELS: LabelDto[] = [
  makeLabel('net'),
  makeLabel('cable', { parentId: 'net' }),
  makeLabel('fibre', { parentId: 'cable' }),
  makeLabel('copper', { parentId: 'cable', labelType: Machine }),
  makeLabel('drill', { parentId: 'net' }),
  makeLabel('bit', { parentId: 'drill', labelType: Machine }),
  makeLabel('gas', { labelType: OrganisationUnit }),
  makeLabel('pipe', { parentId: 'gas' }),
  makeLabel('tools', { labelType: Machine }),
];

describe('pickLevel', () => {
  // The columns are the test name, the position, the allowed types, the expected parent and the
  // expected choices. For `cable` with only Machine allowed, the position is filtered out and the
  // top level is shown: `copper` and `bit` are machines but have parents, which leaves `tools`.
  it.each<[string, string | null, LabelType[] | null, string | null, string[]]>([
    ['no position: the top labels of all types', null, null, null, ['net', 'gas', 'tools']],
    ['an empty type list counts as all types', null, [], null, ['net', 'gas', 'tools']],
    ['the top labels of the allowed types', null, [Skill], null, ['net']],
    ['a label with children opens them', 'net', null, 'net', ['cable', 'drill']],
    ['a leaf shows itself with its siblings', 'fibre', null, 'cable', ['fibre', 'copper']],
    ['a top leaf shows the top level', 'tools', null, null, ['net', 'gas', 'tools']],
    ['a label whose children are of types left out is a leaf', 'drill', [Skill], 'net', ['cable', 'drill']],
    ['a position of a type left out shows the top of the allowed types', 'cable', [Machine], null, ['tools']],
    ['a position outside the allowed types shows the top', 'gas', [Skill], null, ['net']],
    ['an unknown position shows the top', 'gone', null, null, ['net', 'gas', 'tools']],
  ])('%s', (_, position, types, parentId, choices) => {
    const level = pickLevel(position, types, LABELS);
    expect(level.parentId).toBe(parentId);
    expect(level.choices.map((label) => label.id)).toEqual(choices);
  });

  it('cannot reach a label of an allowed type under a parent of a type left out', () => {
    // These positions lie on a walk down from the top. `gas` is left out by the filter, so it is
    // never offered for opening, and `pipe` has a parent and so is no top label either.
    const reachable = [null, 'net', 'cable', 'fibre'].flatMap((position) =>
      pickLevel(position, [Skill], LABELS).choices.map((label) => label.id),
    );
    expect(reachable).not.toContain('pipe');
  });
});
