/*
 * Checks a single label chip through a host that binds its inputs to signals and records its
 * outputs in one events array, in the order they arrive. The outer setup does not render yet, so a
 * test can set the signals first; loading the harness then runs change detection. The long press
 * tests differ: they render in their own setup, send raw DOM events and move a fake clock, because
 * the result depends on exact times.
 */
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { LabelDto } from '../../api/models';
import { LabelComponent } from './label.component';
import { LabelPickMode } from './label-pick-mode';
import { makeLabel } from './testing/label.fixture';
import { LabelHarness } from './testing/label.harness';

@Component({
  imports: [LabelComponent],
  template: `
    @if (shown()) {
      <app-label
        [label]="label()"
        [removable]="removable()"
        [canRemoveExternal]="canRemoveExternal()"
        [pickIcon]="pickIcon()"
        [icon]="icon()"
        [shadowed]="shadowed()"
        [mode]="mode()"
        (clicked)="events.push(['clicked', $event])"
        (removed)="events.push(['removed', $event])"
        (picked)="events.push(['picked', $event])"
        (longClick)="events.push(['longClick', $event])"
        (click)="hostClicks = hostClicks + 1"
      />
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  /**
   * Turning this off removes the chip from the template, which destroys it while the host lives
   * on.
   */
  readonly shown = signal(true);
  readonly label = signal<LabelDto | null>(makeLabel('a', { name: 'Elektro' }));
  readonly removable = signal(false);
  readonly canRemoveExternal = signal(true);
  readonly pickIcon = signal('locate');
  readonly icon = signal<string | null>(null);
  readonly shadowed = signal(false);
  readonly mode = signal(LabelPickMode.pickNone);
  readonly events: [string, LabelDto][] = [];
  /**
   * Counts native clicks that arrive at the chip's own element, apart from the clicked output, and
   * so reveals whether a button inside let its click through.
   */
  hostClicks = 0;
}

describe('LabelComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;

  beforeEach(() => {
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
  });

  const chip = () => TestbedHarnessEnvironment.loader(fixture).getHarness(LabelHarness);
  const eventNames = () => host.events.map(([name]) => name);

  describe('remove button', () => {
    // The button needs removable in every case. canRemoveExternal matters only for a label with an
    // external id: with it off, "ext-1" loses the button while a label without an external id
    // keeps it.
    it.each<[boolean, boolean, string | null, boolean]>([
      [true, true, 'ext-1', true],
      [true, false, 'ext-1', false],
      [true, false, null, true],
      [true, true, null, true],
      [false, true, null, false],
      [false, true, 'ext-1', false],
    ])(
      'removable %s, canRemoveExternal %s, externalId %s: shown %s',
      async (removable, external, externalId, shown) => {
        host.removable.set(removable);
        host.canRemoveExternal.set(external);
        host.label.set(makeLabel('a', { externalId }));
        expect(await (await chip()).hasRemoveButton()).toBe(shown);
      },
    );
  });

  it.each<[LabelPickMode, boolean]>([
    [LabelPickMode.pickNone, false],
    [LabelPickMode.pickAll, true],
    [LabelPickMode.pickAssignable, true],
  ])('mode %s shows the pick button: %s', async (mode, shown) => {
    host.mode.set(mode);
    host.pickIcon.set('add');
    const harness = await chip();
    expect(await harness.hasPickButton()).toBe(shown);
    if (shown) {
      expect(await harness.getPickIcon()).toBe('add');
    }
  });

  it('shows the name and the leading icon', async () => {
    host.icon.set('expand_more');
    const harness = await chip();
    expect(await harness.getName()).toBe('Elektro');
    expect(await harness.getIcon()).toBe('expand_more');
  });

  it('shows no text for a label with an empty name', async () => {
    host.label.set(makeLabel('home', { name: '' }));
    // The DOM is read directly here, without a harness that would render first, so the test must
    // run change detection itself.
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.name')).toBeNull();
  });

  describe('colours', () => {
    // Empty and null colours both fall back to the defaults, where #27c3e8 reads as rgb(39, 195,
    // 232) and black as rgb(0, 0, 0). Shadowing wins over the label's own colours as well as over
    // the defaults.
    it.each<[Partial<LabelDto>, boolean, string, string]>([
      [{ color: '', backgroundColor: '' }, false, 'rgb(39, 195, 232)', 'rgb(0, 0, 0)'],
      [{ color: null, backgroundColor: null }, false, 'rgb(39, 195, 232)', 'rgb(0, 0, 0)'],
      [{ color: '#ffffff', backgroundColor: '#ff0000' }, false, 'rgb(255, 0, 0)', 'rgb(255, 255, 255)'],
      [{ color: '#ffffff', backgroundColor: '#ff0000' }, true, 'rgb(211, 211, 211)', 'rgb(0, 0, 0)'],
      [{ color: '', backgroundColor: '' }, true, 'rgb(211, 211, 211)', 'rgb(0, 0, 0)'],
    ])('%o shadowed %s: background %s, text %s', async (colors, shadowed, background, text) => {
      host.label.set(makeLabel('a', colors));
      host.shadowed.set(shadowed);
      const harness = await chip();
      expect(await harness.getBackgroundColor()).toBe(background);
      expect(await harness.getTextColor()).toBe(text);
    });

    it('draws a colour holding more than a colour value in the defaults and applies nothing else', async () => {
      host.label.set(makeLabel('a', { color: 'red; position:fixed', backgroundColor: 'red; position:fixed' }));
      const harness = await chip();
      expect(await harness.getBackgroundColor()).toBe('rgb(39, 195, 232)');
      expect(await harness.getTextColor()).toBe('rgb(0, 0, 0)');

      const element = fixture.nativeElement.querySelector('app-label') as HTMLElement;
      expect(element.style.position).toBe('');
      // Lists every inline property set on the chip, so a declaration smuggled in behind the
      // colour would show up as an extra entry beside the two expected ones.
      const applied = Array.from({ length: element.style.length }, (_, index) => element.style.item(index));
      expect(applied.sort()).toEqual(['background-color', 'color']);
    });
  });

  describe('events', () => {
    it('a click on the chip emits clicked with the very label given', async () => {
      await (await chip()).click();
      expect(host.events).toEqual([['clicked', host.label()]]);
      // The check above compares by content only; this one demands the same object, not a copy.
      expect(host.events[0][1]).toBe(host.label());
    });

    it.each([
      ['remove', 'removed'],
      ['pick', 'picked'],
    ] as const)('the %s button emits %s only and stops the click there', async (button, event) => {
      // Both buttons are shown in both rows, so each row also proves that pressing one does not
      // set off the other's event.
      host.removable.set(true);
      host.mode.set(LabelPickMode.pickAll);
      await (await chip())[button]();
      expect(eventNames()).toEqual([event]);
      expect(host.hostClicks).toBe(0);
    });
  });

  describe('long press', () => {
    let element: HTMLElement;

    beforeEach(() => {
      // The fake clock must be in place before a press starts the timer, or advancing it would
      // have no effect on that timer.
      vi.useFakeTimers();
      host.removable.set(true);
      fixture.detectChanges();
      element = fixture.nativeElement.querySelector('app-label');
    });

    afterEach(() => vi.useRealTimers());

    const press = (target: Element, type = 'mousedown') => target.dispatchEvent(new Event(type, { bubbles: true }));
    // Dispatched mouse events do not lead to a click by themselves as real ones do, so the click
    // is sent explicitly after mouseup.
    const release = (target: Element) => {
      press(target, 'mouseup');
      (target as HTMLElement).click();
    };

    it('a press shorter than 300 ms gives a click only', () => {
      press(element);
      vi.advanceTimersByTime(299);
      release(element);
      // Running well past 300 ms after the release proves that the timer was cancelled and not
      // merely still pending.
      vi.advanceTimersByTime(1000);
      expect(eventNames()).toEqual(['clicked']);
    });

    it('holding 300 ms gives longClick, and the release still a click', () => {
      press(element);
      vi.advanceTimersByTime(300);
      expect(eventNames()).toEqual(['longClick']);
      release(element);
      expect(eventNames()).toEqual(['longClick', 'clicked']);
    });

    // The first touch reaches 300 ms and fires. The second ends after 100 ms, and the further 1000
    // ms add nothing, so a single longClick remains.
    it('a touch held 300 ms gives longClick; lifting the finger earlier cancels it', () => {
      press(element, 'touchstart');
      vi.advanceTimersByTime(300);
      press(element, 'touchstart');
      vi.advanceTimersByTime(100);
      press(element, 'touchend');
      vi.advanceTimersByTime(1000);
      expect(eventNames()).toEqual(['longClick']);
    });

    it('leaving the chip before 300 ms emits nothing', () => {
      press(element);
      vi.advanceTimersByTime(200);
      // A real mouseleave does not bubble, so it is sent to the chip element itself.
      element.dispatchEvent(new Event('mouseleave'));
      vi.advanceTimersByTime(1000);
      expect(eventNames()).toEqual([]);
    });

    // The press bubbles from the button to the chip and starts its timer there, while the click on
    // release stops at the button, so clicked stays out.
    it('holding the remove button gives longClick and removed, never clicked', () => {
      const button = element.querySelector('.remove-button')!;
      press(button);
      vi.advanceTimersByTime(300);
      release(button);
      expect(eventNames()).toEqual(['longClick', 'removed']);
    });

    it('a second press restarts the timer: one longClick 300 ms after the last press', () => {
      press(element);
      vi.advanceTimersByTime(200);
      press(element);
      vi.advanceTimersByTime(200);
      // By now 400 ms have passed since the first press but only 200 since the second, so a timer
      // left over from the first would already have fired.
      expect(eventNames()).toEqual([]);
      vi.advanceTimersByTime(100);
      vi.advanceTimersByTime(1000);
      expect(eventNames()).toEqual(['longClick']);
    });

    // The timer must end with the chip; otherwise it would fire 300 ms after the press on a
    // component that no longer exists.
    it('a chip destroyed while held sends no longClick', () => {
      press(element);
      host.shown.set(false);
      fixture.detectChanges();
      vi.advanceTimersByTime(1000);
      expect(eventNames()).toEqual([]);
    });
  });
});
