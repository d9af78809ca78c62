import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router, RouterOutlet } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';

import { goToPlanning, openEmployeeOverlay, openJobTaskOverlay } from './navigation.functions';

@Component({
  selector: 'app-shell-stub',
  imports: [RouterOutlet],
  template: '<router-outlet /><router-outlet name="overlay" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ShellStubComponent {}

@Component({ selector: 'app-page-stub', template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class PageStubComponent {}

describe('navigation functions', () => {
  async function harnessAtPlanning() {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          {
            path: 'app',
            component: ShellStubComponent,
            children: [
              { path: 'planning', component: PageStubComponent },
              {
                path: 'overlay',
                outlet: 'overlay',
                component: ShellStubComponent,
                children: [
                  { path: 'job-task/:taskId', component: PageStubComponent },
                  { path: 'employee/:employeeId', component: PageStubComponent },
                ],
              },
            ],
          },
        ]),
      ],
    });
    const harness = await RouterTestingHarness.create('/app/planning');
    return { harness, router: TestBed.inject(Router) };
  }

  it('opens the job-task overlay beside the current page, with the bare id and a refresh stamp', async () => {
    const { router } = await harnessAtPlanning();
    await openJobTaskOverlay(router, 'T/1');
    const tree = router.parseUrl(router.url);
    const app = tree.root.children['primary'];
    expect(app.children['primary'].toString()).toBe('planning');
    expect(app.children['overlay'].segments.map((s) => s.path)).toEqual(['overlay', 'job-task', 'T/1']);
    expect(tree.queryParams['refresh']).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  it('changes the stamp on every opening of the same employee', async () => {
    const { router } = await harnessAtPlanning();
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      await openEmployeeOverlay(router, 'E1');
      const first = router.parseUrl(router.url).queryParams['refresh'];
      vi.advanceTimersByTime(5);
      await openEmployeeOverlay(router, 'E1');
      expect(router.parseUrl(router.url).queryParams['refresh']).not.toBe(first);
    } finally {
      vi.useRealTimers();
    }
  });

  it('goToPlanning closes an open overlay', async () => {
    const { router } = await harnessAtPlanning();
    await openEmployeeOverlay(router, 'E1');
    await goToPlanning(router);
    expect(router.url).toBe('/app/planning');
  });
});
