/*
 * Exercises the label input as a form control inside a Material form field, from typing and
 * searching to choosing and removing a label. Two kinds of HTTP request are answered by hand: the
 * load of all labels, from which a chosen id gets its chip, and the search for the typed text.
 * Changes are recorded twice, from the component's own output and from the form control, so a test
 * can tell whether both report once. Time is real here, so tests pause after typing before they
 * answer a search.
 */
import { HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { HttpTestingController } from '@angular/common/http/testing';
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatAutocompleteHarness } from '@angular/material/autocomplete/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatDialogHarness } from '@angular/material/dialog/testing';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatFormFieldHarness } from '@angular/material/form-field/testing';

import { LabelDto, LabelSearchRequestDto, LabelType } from '../../api/models';
import { FEEDBACK_TEXTS } from '../../core/feedback/testing/feedback-testing';
import { answerLabels, provideLabelWidgetsTesting, reloadLabels } from '../label-chip/testing/label-cache.testing';
import { makeLabel } from '../label-chip/testing/label.fixture';
import { LabelHarness } from '../label-chip/testing/label.harness';
import { LabelInputComponent } from './label-input.component';

/**
 * The first input is bound to the form control and sits in a form field; the second stands alone
 * and serves the test of running ids. Lookups by tag or harness type take the first match, so the
 * order in the template matters.
 */
@Component({
  imports: [LabelInputComponent, MatFormFieldModule, ReactiveFormsModule],
  template: `
    <mat-form-field>
      <mat-label>Organisationseinheit</mat-label>
      <app-label-input [formControl]="control" [labelTypes]="types()" (valueChanged)="changes.push($event)" />
      <mat-error>Pflichtfeld</mat-error>
    </mat-form-field>
    <app-label-input />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  /**
   * Null fails the required validator, so the control is invalid from the start; the error and
   * focus tests build on that.
   */
  readonly control = new FormControl<string | null>(null, Validators.required);
  readonly types = signal<LabelType[] | null>([LabelType.OrganisationUnit]);
  readonly changes: (string | null)[] = [];
}

const NET = makeLabel('net', { name: 'Netz', labelType: LabelType.OrganisationUnit });
const GAS = makeLabel('gas', { name: 'Gas', labelType: LabelType.OrganisationUnit });

const typingPause = () => new Promise((resolve) => setTimeout(resolve, 250));

describe('LabelInputComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  let loader: HarnessLoader;
  let http: HttpTestingController;
  let formChanges: (string | null)[];

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideLabelWidgetsTesting(FEEDBACK_TEXTS) });
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    loader = TestbedHarnessEnvironment.loader(fixture);
    http = TestBed.inject(HttpTestingController);
    formChanges = [];
    // Subscribed before the first render, so a value the component wrote back while being set up
    // would be recorded as well.
    host.control.valueChanges.subscribe((value) => formChanges.push(value));
    fixture.detectChanges();
  });

  const field = () => loader.getHarness(MatAutocompleteHarness);
  // The ancestor filter limits the lookup to the bound input; the result is null while no chip is
  // shown.
  const chip = () => loader.getHarnessOrNull(LabelHarness.with({ ancestor: 'mat-form-field' }));
  // The search field stays in the DOM while a chip is shown and is only marked with the class
  // 'hidden', so its visibility is read from that class and not from its presence.
  const searchShown = () => {
    fixture.detectChanges();
    return !fixture.nativeElement.querySelector('mat-form-field vk-autocomplete').classList.contains('hidden');
  };
  // Answers the newest live search and returns its body, so that a test can check what was asked.
  // match() takes all matching requests off the open list, and cancelled ones are filtered out
  // because flushing them throws. With no live search left the destructuring gives undefined and
  // the flush fails the test.
  const answerSearch = (documents: LabelDto[]) => {
    const [request] = http
      .match('/api/label/search')
      .filter((pending) => !pending.cancelled)
      .slice(-1);
    request.flush({ documents });
    return request.request.body as LabelSearchRequestDto;
  };

  // Picks Gas as a user would: type, pause, get an answer, choose the option. The cache must be
  // answered with GAS too, since the control's value is only the id and the chip needs the label
  // behind it.
  async function chooseGas(): Promise<void> {
    answerLabels([NET, GAS]);
    const autocomplete = await field();
    await autocomplete.enterText('ga');
    await typingPause();
    answerSearch([GAS]);
    await autocomplete.selectOption({ text: 'Gas' });
  }

  // An id the cache does not know yet leaves the search field visible; the value is kept, and the
  // reload alone brings the chip without setting it again.
  it('shows a form value as its chip once the cache holds its label', async () => {
    host.control.setValue('gas');
    answerLabels([NET]);
    expect(await chip()).toBeNull();
    expect(searchShown()).toBe(true);

    reloadLabels([NET, GAS]);
    expect(await (await chip())!.getName()).toBe('Gas');
    expect(searchShown()).toBe(false);
  });

  it('searches the typed text for its types and draws the options as chips', async () => {
    answerLabels([]);
    const autocomplete = await field();
    await autocomplete.enterText('ne');
    await typingPause();
    // The answer includes Gas, which does not contain 'ne', and both options are still expected:
    // the search result is shown as it came, with no second filtering by text.
    expect(answerSearch([NET, GAS])).toEqual({ text: 'ne', labelTypes: [LabelType.OrganisationUnit], take: 20 });
    const options = await autocomplete.getOptions();
    expect(await Promise.all(options.map((option) => option.getText()))).toEqual(['Netz', 'Gas']);
  });

  // There is no typing pause after the change of types: the repeated search must be pending right
  // after change detection, with the text 'ne' kept and null passed on as the types.
  it('repeats the search for the current text when the types change', async () => {
    answerLabels([]);
    const autocomplete = await field();
    await autocomplete.enterText('ne');
    await typingPause();
    answerSearch([NET]);
    host.types.set(null);
    fixture.detectChanges();
    expect(answerSearch([])).toEqual({ text: 'ne', labelTypes: null, take: 20 });
  });

  it('choosing a label shows its chip, reports it once and marks the control touched', async () => {
    await chooseGas();
    expect(await (await chip())!.getName()).toBe('Gas');
    // Comparing the whole lists also proves that nothing was reported twice, neither by the output
    // nor by the form control.
    expect(host.changes).toEqual(['gas']);
    expect(formChanges).toEqual(['gas']);
    expect(host.control.touched).toBe(true);
  });

  it('removing the chip reports null and shows the emptied search field', async () => {
    await chooseGas();
    await (await chip())!.remove();
    expect(host.changes).toEqual(['gas', null]);
    expect(host.control.value).toBeNull();
    expect(searchShown()).toBe(true);
    expect(await (await field()).getValue()).toBe('');
  });

  // The control itself then holds '', while the component's value reads null, so code asking the
  // component sees one single form of empty.
  it('counts a form value of "" as empty and removes the chip when the form empties the value', async () => {
    await chooseGas();
    host.control.setValue('');
    expect(await chip()).toBeNull();
    expect(searchShown()).toBe(true);
    const component = fixture.debugElement.query((element) => element.name === 'app-label-input')
      .componentInstance as LabelInputComponent;
    expect(component.value).toBeNull();
    expect(component.empty).toBe(true);
  });

  // The control is touched by hand, as nobody has visited the field; null is still invalid, so the
  // error appears while the label rests in place.
  it('floats the label while it has a value and shows the error while the required control is invalid', async () => {
    const formField = await loader.getHarness(MatFormFieldHarness);
    host.control.markAsTouched();
    expect(await formField.isLabelFloating()).toBe(false);
    expect(await formField.getTextErrors()).toEqual(['Pflichtfeld']);
    await chooseGas();
    expect(await formField.isLabelFloating()).toBe(true);
  });

  it('a click on the form field box focuses the search field only while the control is valid', async () => {
    answerLabels([NET]);
    const box = fixture.nativeElement.querySelector('.mat-mdc-text-field-wrapper') as HTMLElement;
    box.click();
    expect(await (await field()).isFocused()).toBe(false);

    host.control.clearValidators();
    // Removing validators does not recompute the status; without this call the control would stay
    // invalid and the second click would not focus the field.
    host.control.updateValueAndValidity();
    box.click();
    expect(await (await field()).isFocused()).toBe(true);
  });

  // The failure is expected here, so console.error is silenced. The last part shows that one
  // failed request does not end the searching.
  it('a failed search offers the retry dialog; after Cancel the field offers nothing and searches the next text', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    answerLabels([]);
    const autocomplete = await field();
    await autocomplete.enterText('ne');
    await typingPause();
    http
      .match('/api/label/search')
      .filter((pending) => !pending.cancelled)
      .forEach((pending) => pending.flush('down', { status: 500, statusText: 'Server Error' }));

    // The dialog opens in an overlay outside the fixture's element, so it is looked up from the
    // document root; the options are queried on the document for the same reason.
    const dialog = await TestbedHarnessEnvironment.documentRootLoader(fixture).getHarness(MatDialogHarness);
    await (await dialog.getHarness(MatButtonHarness.with({ text: 'Abbrechen' }))).click();
    expect(document.querySelectorAll('mat-option')).toHaveLength(0);

    // enterText adds to what is already in the field, so 'ne' and 't' make the searched text
    // 'net'.
    await autocomplete.enterText('t');
    await typingPause();
    expect(answerSearch([NET])).toEqual({ text: 'net', labelTypes: [LabelType.OrganisationUnit], take: 20 });
  });

  // Only the distance is checked, for example 7 and then 8, because the first number depends on
  // how many inputs were created before this test.
  it('gives each input an id with the next running number', () => {
    const ids = [...fixture.nativeElement.querySelectorAll('app-label-input')].map((element: HTMLElement) =>
      Number(element.id.replace('label-input-', '')),
    );
    expect(ids[1]).toBe(ids[0] + 1);
  });

  it('hands the form field described-by ids to the search field', () => {
    fixture.detectChanges();
    const input = fixture.nativeElement.querySelector('mat-form-field input') as HTMLInputElement;
    // Only the start of the id is matched, since Material generates the rest at run time.
    expect(input.getAttribute('aria-describedby')).toMatch(/^mat-mdc-(error|hint)-/);
  });
});
