/*
 * Drives the filter search box through a small host that logs each searched text and each chosen
 * option. Typed text passes the debounce, reaches the host's search function and comes back as
 * options in the drop-down; a choice travels out through the output. Tests about timing step a
 * fake clock, while those that open the drop-down through harnesses switch to real timers and
 * really wait.
 */
import { HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { ChangeDetectionStrategy, Component, ErrorHandler } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MatAutocompleteHarness } from '@angular/material/autocomplete/testing';
import { Observable, of, throwError } from 'rxjs';

import { LabelHarness } from '../label-chip/testing/label.harness';
import { provideLabelWidgetsTesting } from '../label-chip/testing/label-cache.testing';
import { makeLabel } from '../label-chip/testing/label.fixture';
import { LabelLikeHarness } from '../label-like/testing/label-like.harness';
import { FilterAutocompleteComponent } from './filter-autocomplete.component';
import { FilterAutocompleteConfig, FilterOption, labelFilterOption, textFilterOption } from './filter-option';

/**
 * Waits in real time, 50 ms beyond the 200 ms debounce, so the search has run when the promise
 * resolves.
 */
const typingPause = () => new Promise((resolve) => setTimeout(resolve, 250));

const NET = makeLabel('net', { name: 'Netz', backgroundColor: '#ff0000' });

@Component({
  imports: [FilterAutocompleteComponent],
  template: `<app-filter-autocomplete [config]="config" (optionSelected)="chosen.push($event)" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly searches: string[] = [];
  readonly chosen: FilterOption[] = [];
  /**
   * Replaceable per test: the config looks this function up at each call, so a test can swap it
   * without passing a new config. The empty text gives no options; any other gives a text option
   * first, then the label.
   */
  search: (text: string) => Observable<FilterOption[]> = (text) =>
    of(text ? [textFilterOption(text), labelFilterOption(NET)] : []);
  readonly config: FilterAutocompleteConfig = {
    searchFn: (text) => {
      this.searches.push(text);
      return this.search(text);
    },
  };
}

describe('FilterAutocompleteComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  let loader: HarnessLoader;
  let errorHandler: { handleError: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    // The debounce schedules with setInterval and compares times by Date, so both have to be faked
    // together. Promises are not faked and still settle.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
    errorHandler = { handleError: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideLabelWidgetsTesting({ PLANNING_FILTER: { SEARCH: 'Suche...', FULL_TEXT: 'Volltext' } }),
        { provide: ErrorHandler, useValue: errorHandler },
      ],
    });
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    loader = TestbedHarnessEnvironment.loader(fixture);
  });

  afterEach(() => vi.useRealTimers());

  const input = () => fixture.nativeElement.querySelector('input') as HTMLInputElement;
  // Setting the value from code fires no event, so the input event that the form control listens
  // to is dispatched by hand.
  const type = (text: string) => {
    input().value = text;
    input().dispatchEvent(new Event('input'));
  };

  it('searches the empty text at once, with the translated placeholder', () => {
    fixture.detectChanges();
    // The starting empty text is added after the debounce, so it is searched on the first change
    // detection without the clock moving.
    expect(host.searches).toEqual(['']);
    expect(input().placeholder).toBe('Suche...');
  });

  it('searches once, 200 ms after the last key', () => {
    fixture.detectChanges();
    type('p');
    vi.advanceTimersByTime(100);
    type('pu');
    // 'p' comes at 0 ms and 'pu' at 100 ms, which moves the deadline from 200 to 300. This step
    // reaches 299, where nothing has been searched yet; the next millisecond sends 'pu' alone.
    vi.advanceTimersByTime(199);
    expect(host.searches).toEqual(['']);
    vi.advanceTimersByTime(1);
    expect(host.searches).toEqual(['', 'pu']);
  });

  it('shows label options as their chips and text options as grey full-text chips, the first one active', async () => {
    // On the fake clock the typing pause would never end. The switch comes before the first change
    // detection so that the component's timers are real from the start.
    vi.useRealTimers();
    fixture.detectChanges();
    const autocomplete = await loader.getHarness(MatAutocompleteHarness);
    await autocomplete.enterText('pu');
    await typingPause();
    const options = await autocomplete.getOptions();
    expect(await options[0].isActive()).toBe(true);

    const textChip = await options[0].getHarness(LabelLikeHarness);
    expect(await textChip.getText()).toBe('Volltext: pu');
    expect(await textChip.getBackgroundColor()).toBe('rgb(187, 187, 187)');
    expect(await textChip.getTextColor()).toBe('rgb(255, 255, 255)');
    const labelChip = await options[1].getHarness(LabelHarness);
    expect(await labelChip.getBackgroundColor()).toBe('rgb(255, 0, 0)');
  });

  it('choosing an option empties the box, reports it once and searches the empty text again', async () => {
    vi.useRealTimers();
    fixture.detectChanges();
    const autocomplete = await loader.getHarness(MatAutocompleteHarness);
    await autocomplete.enterText('pu');
    await typingPause();
    await autocomplete.selectOption({ text: /Netz/ });

    expect(host.chosen).toEqual([labelFilterOption(NET)]);
    expect(input().value).toBe('');
    // Emptying the box counts as a text change, so the search for '' follows one debounce later.
    // The chosen option itself also passes through the control, but it is not a string and is
    // filtered out, hence exactly three searches.
    await typingPause();
    expect(host.searches).toEqual(['', 'pu', '']);
  });

  it('passes a failed search to the global error handler and searches no more', () => {
    const failure = new Error('search failed');
    // Set before the first change detection, so the initial search for '' already fails.
    host.search = () => throwError(() => failure);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    fixture.detectChanges();
    type('pu');
    vi.advanceTimersByTime(200);
    expect(errorHandler.handleError).toHaveBeenCalledWith(failure);
    // The error has ended the stream, so 'pu' gets no search even after its full 200 ms.
    expect(host.searches).toEqual(['']);
  });
});
