/*
 * Puts one page component behind every management address and redirects the empty address to
 * `label-management`.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ManagementPageComponent } from './management-page.component';

/**
 * Each entry becomes a child route without a component of its own, so the parent page draws them
 * all; the redirect target must stay listed here.
 */
const MANAGEMENT_PAGES = [
  'label-management',
  'holiday-management',
  'planner-management',
  'job-color-management',
  'absence-color-management',
  'label-rule-management',
  'external-employee-management',
  'external-machine-management',
];

@NgModule({
  imports: [
    RouterModule.forChild([
      {
        path: '',
        component: ManagementPageComponent,
        children: [
          { path: '', pathMatch: 'full', redirectTo: 'label-management' },
          ...MANAGEMENT_PAGES.map((path) => ({ path, children: [] })),
        ],
      },
    ]),
    ManagementPageComponent,
  ],
})
export class ManagementModule {}
