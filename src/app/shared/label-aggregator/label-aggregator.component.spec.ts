/*
 * Checks how label groups become boxes and how the events of the chips inside come out again. The
 * host hands over two fixed groups, one with a parent and one without, and records each event as a
 * pair of event name and label id. The tests read chips through their harness, but the boxes and
 * headings straight from the DOM.
 */
import { HarnessLoader } from '@angular/cdk/testing';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';

import { LabelType } from '../../api/models';
import { answerLabels, createLabelWidgetHost } from '../label-chip/testing/label-cache.testing';
import { makeLabel } from '../label-chip/testing/label.fixture';
import { LabelHarness } from '../label-chip/testing/label.harness';
import { LabelAggregatorComponent } from './label-aggregator.component';
import { LabelAggregatorGroup } from './label-aggregator-group';

const PARENT = makeLabel('parent', { name: 'Netz' });
const CHILD = makeLabel('child', { name: 'Kabel', parentId: 'parent' });

@Component({
  imports: [LabelAggregatorComponent],
  template: `
    <app-label-aggregator
      [groups]="groups"
      [removable]="true"
      (labelClicked)="events.push(['clicked', $event.id])"
      (labelRemoved)="events.push(['removed', $event.id])"
    />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  /**
   * The first group lists the parent among its own children, which lets the test see it being
   * hidden. The second has no name, no type and a colour text that holds more than a colour.
   */
  readonly groups: LabelAggregatorGroup[] = [
    { name: 'Netz', backgroundColor: '#ffff00', labelType: LabelType.Skill, children: [PARENT, CHILD] },
    { name: '', backgroundColor: 'red; position:fixed', children: [makeLabel('top', { name: 'Gas' })] },
  ];
  readonly events: [string, string][] = [];
}

describe('LabelAggregatorComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let loader: HarnessLoader;

  beforeEach(() => {
    // The caption key is built from the upper-cased label type, so this table must hold
    // TYPES.SKILL for the heading "Fähigkeit / Netz" to appear.
    ({ fixture, loader } = createLabelWidgetHost(HostComponent, {
      LABEL_MANAGEMENT: { TYPES: { SKILL: 'Fähigkeit' } },
    }));
    answerLabels([]);
  });

  it('draws one box per group, headed by type and name, hiding parents by default', async () => {
    const names = await Promise.all((await loader.getAllHarnesses(LabelHarness)).map((chip) => chip.getName()));
    expect(names).toEqual(['Kabel', 'Gas']);
    const boxes = [...fixture.nativeElement.querySelectorAll('.group-box')] as HTMLElement[];
    expect(boxes.map((box) => box.querySelector('.heading')?.textContent ?? null)).toEqual(['Fähigkeit / Netz', null]);
    // boxColor turns the second group's text into null, since it is not one single colour, and so
    // no inline background is set.
    expect(boxes.map((box) => box.style.backgroundColor)).toEqual(['rgb(255, 255, 0)', '']);
    expect(boxes[1].style.position).toBe('');
  });

  it('passes the chips clicks and removals out', async () => {
    const chip = await loader.getHarness(LabelHarness.with({ name: 'Gas' }));
    await chip.click();
    await chip.remove();
    expect(fixture.componentInstance.events).toEqual([
      ['clicked', 'top'],
      ['removed', 'top'],
    ]);
  });
});
