/*
 * Runs both detail resolvers through a real router with a nested overlay outlet, while HTTP is
 * answered by the test. Each test starts a navigation, lets the router get as far as the
 * resolver's request, answers it and only then awaits the navigation. The resolved value is read
 * from the router's state, since the stub pages show nothing.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { ActivatedRoute, provideRouter, Router, RouterOutlet } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';

import { ApiModule } from '../api';
import { ConfirmDialogService } from '../core/feedback/confirm-dialog.service';
import { provideTestTranslations } from '../core/feedback/testing/test-translations';
import { provideHttpPipelineTesting } from '../core/http/http-pipeline.testing';
import { openEmployeeOverlay, openJobTaskOverlay } from '../core/navigation/navigation.functions';
import { EmployeeResolver } from './employee/employee.resolver';
import { JobTaskResolver } from './job-task/job-task.resolver';

/**
 * Stands in at two levels: for the 'app' route, where the named outlet takes the overlay, and for
 * the overlay frame itself, where the primary outlet takes the detail page.
 */
@Component({
  selector: 'app-outlets-stub',
  imports: [RouterOutlet],
  template: '<router-outlet /><router-outlet name="overlay" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class OutletsStubComponent {}

@Component({ selector: 'app-detail-stub', template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class DetailStubComponent {}

describe('overlay resolvers', () => {
  async function setUp() {
    TestBed.configureTestingModule({
      imports: [ApiModule.forRoot({ rootUrl: 'http://server' })],
      providers: [
        provideHttpPipelineTesting(),
        provideTestTranslations({}),
        provideRouter([
          {
            path: 'app',
            component: OutletsStubComponent,
            children: [
              { path: 'planning', component: DetailStubComponent },
              {
                path: 'overlay',
                outlet: 'overlay',
                component: OutletsStubComponent,
                children: [
                  {
                    path: 'job-task/:taskId',
                    component: DetailStubComponent,
                    resolve: { jobTask: JobTaskResolver },
                    runGuardsAndResolvers: 'pathParamsOrQueryParamsChange',
                  },
                  {
                    path: 'employee/:employeeId',
                    component: DetailStubComponent,
                    resolve: { employee: EmployeeResolver },
                    runGuardsAndResolvers: 'pathParamsOrQueryParamsChange',
                  },
                ],
              },
            ],
          },
        ]),
      ],
    });
    // Starts on a page in the primary outlet, so that the overlay opens beside an existing route
    // as it would in the app.
    await RouterTestingHarness.create('/app/planning');
    const confirm = vi.spyOn(TestBed.inject(ConfirmDialogService), 'confirm');
    return { router: TestBed.inject(Router), http: TestBed.inject(HttpTestingController), confirm };
  }

  // Walks from the root to the deepest route, preferring the overlay branch where there is one:
  // root, 'app', 'overlay', then the detail route. Without that preference, the walk could end at
  // 'planning', which has no resolved data.
  function resolvedData(router: Router, key: string): unknown {
    let route: ActivatedRoute = router.routerState.root;
    while (route.firstChild || route.children.length) {
      route = route.children.find((child) => child.outlet === 'overlay') ?? route.firstChild ?? route.children[0];
    }
    return route.snapshot.data[key];
  }

  it('loads the same task again on every opening, with the bare id', async () => {
    const { router, http } = await setUp();
    for (let opening = 1; opening <= 2; opening++) {
      // Only `Date` is faked, so `setTimeout` and the router's own work keep running. The clock
      // reads 1000 ms at the first opening and 2000 ms at the second. The task id is the same both
      // times, and the route resolves again only if a path or query parameter changes, so the
      // second request depends on the address differing in its query.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(opening * 1000);
      const navigation = openJobTaskOverlay(router, 'T 1/2');
      vi.useRealTimers();
      // Yields one timer turn so that the router reaches the resolver and the request is sent.
      // Awaiting the navigation here instead would hang, as it waits for the answer that is
      // flushed below.
      await new Promise((resolve) => setTimeout(resolve));
      // The space becomes %20 and the slash %2F, so the id 'T 1/2' stays one path segment.
      // `expectOne` also fails if an opening sent no request or two.
      const request = http.expectOne('http://server/api/jobtask/T%201%2F2');
      request.flush({ task: { id: 'T 1/2' } });
      await navigation;
      expect(resolvedData(router, 'jobTask')).toEqual({ task: { id: 'T 1/2' } });
    }
    // Fails if a request beyond the two answered ones is still open.
    http.verify();
  });

  it('resolves a failed load to null without an error dialog', async () => {
    const { router, http, confirm } = await setUp();
    // Keeps the expected error out of the test output and records that it was logged.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const navigation = openEmployeeOverlay(router, 'E1');
    await new Promise((resolve) => setTimeout(resolve));
    http.expectOne('http://server/api/employee/E1').flush('gone', { status: 404, statusText: 'Not Found' });
    await navigation;
    // The 404 does not reject the navigation: the route still activates, with null as its data.
    expect(resolvedData(router, 'employee')).toBeNull();
    expect(errors).toHaveBeenCalled();
    // The failure is reported on the console only; the user is not stopped by a dialog.
    expect(confirm).not.toHaveBeenCalled();
  });
});
