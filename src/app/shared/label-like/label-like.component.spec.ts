/*
 * Tests the label-like chip through a host that draws three of them: one with default colours and
 * a switchable remove icon, one with valid colours and one whose colour values carry more than a
 * plain colour. Each test gets a fresh host and reads it through the harness.
 */
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { LabelLikeComponent } from './label-like.component';
import { LabelLikeHarness } from './testing/label-like.harness';

@Component({
  imports: [LabelLikeComponent],
  template: `
    <app-label-like text="Volltext: Pumpe" [removable]="removable()" (removed)="removed = removed + 1" />
    <app-label-like text="grau" color="#ffffff" bgColor="#bbbbbb" />
    <app-label-like text="bad" color="red; position:fixed" bgColor="url(x)" />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly removable = signal(false);
  removed = 0;
}

describe('LabelLikeComponent', () => {
  let fixture: ComponentFixture<HostComponent>;

  beforeEach(() => {
    fixture = TestBed.createComponent(HostComponent);
  });

  // Harnesses come in template order, and loading them runs change detection first, so a signal
  // set just before is already drawn.
  const chips = () => TestbedHarnessEnvironment.loader(fixture).getAllHarnesses(LabelLikeHarness);

  it('shows the text, without a remove icon unless removable', async () => {
    const [chip] = await chips();
    expect(await chip.getText()).toBe('Volltext: Pumpe');
    expect(await chip.hasRemoveButton()).toBe(false);
  });

  it('its remove icon emits removed', async () => {
    fixture.componentInstance.removable.set(true);
    const [chip] = await chips();
    await chip.remove();
    expect(fixture.componentInstance.removed).toBe(1);
  });

  // Chip 0 sets no colours, chip 1 sets `#bbbbbb`, which the browser reports as `rgb(187, 187,
  // 187)`, and chip 2's values are rejected, so it ends in the same default pair as chip 0.
  it.each([
    [0, 'rgb(39, 195, 232)', 'rgb(0, 0, 0)'],
    [1, 'rgb(187, 187, 187)', 'rgb(255, 255, 255)'],
    [2, 'rgb(39, 195, 232)', 'rgb(0, 0, 0)'],
  ])('chip %s is drawn on %s in %s', async (index, background, text) => {
    const chip = (await chips())[index];
    expect(await chip.getBackgroundColor()).toBe(background);
    expect(await chip.getTextColor()).toBe(text);
  });
});
