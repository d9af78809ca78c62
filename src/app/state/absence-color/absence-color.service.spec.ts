/*
 * Tests the shared read of the absence colours against a fake HTTP backend, where each request
 * waits until the test flushes it. That makes it possible to count requests and to place callers
 * before, during and after a reply.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { AbsenceColorDto, WorkPackageType } from '../../api/models';
import { AbsenceColorService } from './absence-color.service';

const COLORS: AbsenceColorDto[] = [
  { id: '1', absenceType: WorkPackageType.Absence, colorIndex: 3 },
  { id: '2', absenceType: WorkPackageType.Other, colorIndex: 0 },
];

describe('AbsenceColorService', () => {
  let http: HttpTestingController;
  let service: AbsenceColorService;

  beforeEach(() => {
    // The testing provider comes second because it replaces the backend set up by the first.
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(AbsenceColorService);
  });

  // Fails a test that leaves a request unanswered, which also catches an unexpected extra read.
  afterEach(() => http.verify());

  it('gives 0 for every type before the colours arrive', () => {
    expect(service.getAbsenceColor(WorkPackageType.Absence)).toBe(0);
  });

  // The last two rows reach 0 by different ways: one type has an entry with index 0, the other has
  // no entry, and both fall back to the default index.
  it.each([
    [WorkPackageType.Absence, 3],
    [WorkPackageType.Other, 0],
    [WorkPackageType.ProjectReservation, 0],
  ])('gives %s the colour index %i once loaded', (type, index) => {
    service.load$().subscribe();
    http.expectOne('/api/absence-color').flush(COLORS);
    expect(service.getAbsenceColor(type)).toBe(index);
  });

  it('reads once for all callers of the app run', () => {
    const first: AbsenceColorDto[][] = [];
    service.load$().subscribe((colors) => first.push(colors));
    service.load$().subscribe((colors) => first.push(colors));
    // Two callers are waiting here, and `expectOne` fails if they caused two requests. The third,
    // below, gets the replayed reply at once.
    http.expectOne('/api/absence-color').flush(COLORS);
    service.load$().subscribe((colors) => first.push(colors));
    http.expectNone('/api/absence-color');
    expect(first).toHaveLength(3);
  });

  it('fails the callers of a failed read and asks again for the next one', () => {
    let failure: unknown;
    service.load$().subscribe({ error: (error: unknown) => (failure = error) });
    http.expectOne('/api/absence-color').flush('down', { status: 503, statusText: 'Unavailable' });
    expect(failure).toBeDefined();
    // The error reset the share, so this subscription runs `defer` again and sends a new request.
    service.load$().subscribe();
    http.expectOne('/api/absence-color').flush(COLORS);
    expect(service.absenceColors).toEqual(COLORS);
  });
});
