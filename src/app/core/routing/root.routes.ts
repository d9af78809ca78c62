/*
 * Maps addresses to pages. What lies under "app" is drawn inside the navbar component and passes
 * the role guard first; the worker's journal and management also need a permission and otherwise
 * redirect to "not-authorized". Details open in a named outlet beside the page, so the page stays
 * in place under them. Both journal paths share the same routes and differ by data.mode.
 */
import { Routes } from '@angular/router';
import { ngxPermissionsGuard } from 'ngx-permissions';

import { EmployeeDetailComponent } from '../../detail/employee/employee-detail.component';
import { EmployeeResolver } from '../../detail/employee/employee.resolver';
import { JobTaskDetailComponent } from '../../detail/job-task/job-task-detail.component';
import { JobTaskResolver } from '../../detail/job-task/job-task.resolver';
import { MetadataResolver } from '../../shared/field-group/metadata.resolver';
import { WORK_JOURNAL_ROUTES } from '../../work-journal/work-journal.routes';
import { RoleGuard } from '../identity/role.guard';
import { NotAuthorizedComponent } from '../not-authorized/not-authorized.component';
import { NavbarComponent } from '../shell/navbar/navbar.component';
import { OverlayComponent } from '../shell/overlay/overlay.component';

/**
 * The first match wins, so the wildcard has to stay last. The empty path needs the full match,
 * since as a prefix it would match every address. The detail routes also watch query parameters,
 * which Angular ignores by default: opening task T1 again with a new "refresh" value would
 * otherwise keep the old data.
 */
export const ROOT_ROUTES: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'app/planning' },
  {
    path: 'app',
    component: NavbarComponent,
    canActivate: [RoleGuard],
    children: [
      { path: 'planning', loadChildren: () => import('../../planning/planning.module').then((m) => m.PlanningModule) },
      {
        path: 'work-journal',
        // Part of the start bundle: the routes are referenced, not imported lazily.
        loadChildren: () => WORK_JOURNAL_ROUTES,
        canActivate: [ngxPermissionsGuard],
        data: { mode: 'worker', permissions: { only: 'view-work-journal', redirectTo: 'not-authorized' } },
      },
      { path: 'team-journal', loadChildren: () => WORK_JOURNAL_ROUTES, data: { mode: 'team' } },
      {
        path: 'management',
        // The guard below is a canActivate, which the router runs after loading the module: it
        // bars the page, not the download.
        loadChildren: () => import('../../management/management.module').then((m) => m.ManagementModule),
        canActivate: [ngxPermissionsGuard],
        data: { permissions: { only: 'view-management', redirectTo: 'not-authorized' } },
      },
      { path: 'settings', loadChildren: () => import('../../settings/settings.module').then((m) => m.SettingsModule) },
      {
        path: 'overlay',
        outlet: 'overlay',
        component: OverlayComponent,
        data: { state: 'detail-overlay' },
        children: [
          {
            path: 'job-task/:taskId',
            component: JobTaskDetailComponent,
            resolve: { jobTask: JobTaskResolver, metadata: MetadataResolver },
            runGuardsAndResolvers: 'pathParamsOrQueryParamsChange',
          },
          {
            path: 'employee/:employeeId',
            component: EmployeeDetailComponent,
            resolve: { employee: EmployeeResolver, metadata: MetadataResolver },
            runGuardsAndResolvers: 'pathParamsOrQueryParamsChange',
          },
        ],
      },
      { path: 'messages', loadChildren: () => import('../../messages/messages.module').then((m) => m.MessagesModule) },
    ],
  },
  { path: 'not-authorized', component: NotAuthorizedComponent },
  { path: '**', redirectTo: 'not-authorized' },
];
