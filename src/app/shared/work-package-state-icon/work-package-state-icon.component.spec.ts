/*
 * Renders the icon inside a small host component and checks the glyph name, colour and size that
 * reach the DOM. The tests set the host's signals and then query through the harness loader, which
 * lets the fixture settle first, so no test calls `detectChanges`.
 */
import { HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MatIconHarness } from '@angular/material/icon/testing';

import { WorkPackageState } from '../../api/models';
import { WorkPackageStateIconComponent } from './work-package-state-icon.component';

/**
 * The template reads signals, so setting one refreshes this OnPush host without further marking.
 */
@Component({
  imports: [WorkPackageStateIconComponent],
  template: `<app-work-package-state-icon [state]="state()" [small]="small()" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly state = signal<WorkPackageState | null>(null);
  readonly small = signal(false);
}

describe('WorkPackageStateIconComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let loader: HarnessLoader;

  beforeEach(() => {
    fixture = TestBed.createComponent(HostComponent);
    loader = TestbedHarnessEnvironment.loader(fixture);
  });

  async function shownIcon(): Promise<{ name: string; color: string } | null> {
    // Asking for all harnesses gives an empty list when no icon is drawn, where `getHarness` would
    // throw. That lets the table expect null for such states.
    const icons = await loader.getAllHarnesses(MatIconHarness);
    if (icons.length === 0) {
      return null;
    }
    const host = await icons[0].host();
    // The colour is the computed style, so the expected values are in `rgb(...)` form whatever
    // notation the stylesheet uses.
    return { name: (await icons[0].getName()) ?? '', color: await host.getCssValue('color') };
  }

  it.each<[WorkPackageState | null, { name: string; color: string } | null]>([
    [WorkPackageState.Completed, { name: 'done', color: 'rgb(0, 128, 0)' }],
    [WorkPackageState.Started, { name: 'play_arrow', color: 'rgb(255, 0, 0)' }],
    [WorkPackageState.Paused, { name: 'pause', color: 'rgb(0, 0, 0)' }],
    [WorkPackageState.Created, null],
    [null, null],
  ])('shows %s as %o', async (state, expected) => {
    fixture.componentInstance.state.set(state);
    expect(await shownIcon()).toEqual(expected);
  });

  // Both states are set on the same fixture. An icon worked out once at creation would pass the
  // table above but fail here.
  it('follows its input when the package state changes', async () => {
    fixture.componentInstance.state.set(WorkPackageState.Started);
    expect((await shownIcon())?.name).toBe('play_arrow');

    fixture.componentInstance.state.set(WorkPackageState.Completed);
    expect((await shownIcon())?.name).toBe('done');
  });

  it.each([
    [false, '20px'],
    [true, '16px'],
  ])('with small %s draws a %s glyph', async (small, size) => {
    // A state with an icon is needed first, as `getHarness` below rejects when there is no glyph
    // to measure.
    fixture.componentInstance.state.set(WorkPackageState.Paused);
    fixture.componentInstance.small.set(small);

    const icon = await (await loader.getHarness(MatIconHarness)).host();
    expect(await icon.getCssValue('font-size')).toBe(size);
    expect(await icon.getCssValue('width')).toBe(size);
  });
});
