/*
 * Runs the metadata resolver against a fake HTTP backend and reads the outcome from the emitted
 * values, the field-group store and the feedback widgets. One resolver call passes through the
 * loading pipe, the null fallback and the shared query, whose reply fills the store before it
 * reaches the subscriber. The injector is built anew for each test, so a reply kept for replay in
 * one test cannot satisfy a request expected in the next.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MatDialogHarness } from '@angular/material/dialog/testing';
import { ActivatedRouteSnapshot, RouterStateSnapshot } from '@angular/router';
import { Observable } from 'rxjs';

import { FieldGroupDto, FieldGroupUsage, MetaDataDto } from '../../api/models';
import { setUpFeedback } from '../../core/feedback/testing/feedback-testing';
import { record } from '../../state/store/testing/fruit.store';
import { FieldGroupQuery } from './field-group.query';
import { FieldGroupService } from './field-group.service';
import { MetadataBusinessService } from './metadata-business.service';
import { MetadataResolver } from './metadata.resolver';

const GROUP: FieldGroupDto = { id: 'address', usage: FieldGroupUsage.Employee, isDefaultExpanded: true, fields: [] };

describe('field-group metadata', () => {
  let http: HttpTestingController;
  let feedback: ReturnType<typeof setUpFeedback>;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    feedback = setUpFeedback();
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unexpected. The expansion test depends on this: it has no
  // check of its own that the second opening sent nothing.
  afterEach(() => http.verify());

  // The resolver calls inject(), so it must run in an injection context. It reads neither route
  // argument, which is why empty objects suffice.
  const resolve = () =>
    TestBed.runInInjectionContext(
      () => MetadataResolver({} as ActivatedRouteSnapshot, {} as RouterStateSnapshot) as Observable<MetaDataDto | null>,
    );
  const storedGroups = () => TestBed.inject(FieldGroupQuery).getAll();

  it('sends the query once per app run and replays the reply to later openings', () => {
    const first = record(resolve());
    http.expectOne('/api/metadata').flush({ fieldGroups: [GROUP] });
    const second = record(resolve());
    // The first request has completed by now, and the shared query still replays its value because
    // completion does not reset it.
    http.expectNone('/api/metadata');

    expect(first).toEqual([{ fieldGroups: [GROUP] }]);
    expect(second).toEqual(first);
    expect(storedGroups()).toEqual([GROUP]);
  });

  it('keeps the user expansion choice across later openings', () => {
    record(resolve());
    http.expectOne('/api/metadata').flush({ fieldGroups: [GROUP] });
    // The reply says true and the user sets false. Filing happens upstream of the replay, so the
    // second opening does not upsert the group again and false survives.
    TestBed.inject(FieldGroupService).setExpanded('address', false);
    record(resolve());
    expect(storedGroups()[0].isDefaultExpanded).toBe(false);
  });

  it('leaves the store empty for a reply without field groups', () => {
    const resolved = record(resolve());
    http.expectOne('/api/metadata').flush({});
    expect(resolved).toEqual([{}]);
    expect(storedGroups()).toEqual([]);
  });

  it('resolves a failure to null without an error dialog, and asks again at the next opening', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failed = record(resolve());
    // The spinner must be up while the request is still open, so this is read before the flush.
    expect(feedback.spinnerText()).toBe('Laden...');
    http.expectOne('/api/metadata').flush('down', { status: 500, statusText: 'Server Error' });

    expect(failed).toEqual([null]);
    expect(error).toHaveBeenCalled();
    expect(feedback.spinnerText()).toBeNull();
    expect(await feedback.loader.getAllHarnesses(MatDialogHarness)).toEqual([]);

    // An error resets the shared query, so this subscription sends a fresh request instead of
    // replaying the failure.
    record(resolve());
    http.expectOne('/api/metadata').flush({ fieldGroups: [GROUP] });
    expect(storedGroups()).toEqual([GROUP]);
    error.mockRestore();
  });

  it('a choice for a group it does not hold leaves the store alone', () => {
    // Nothing was loaded, so an update that inserted the missing id would show up as an entry.
    TestBed.inject(FieldGroupService).setExpanded('unknown', true);
    expect(storedGroups()).toEqual([]);
  });

  it('load$ completes after its one value', () => {
    let completed = false;
    TestBed.inject(MetadataBusinessService)
      .load$()
      .subscribe({ complete: () => (completed = true) });
    http.expectOne('/api/metadata').flush({});
    expect(completed).toBe(true);
  });
});
