import { NgModule } from '@angular/core';

import { LabelBreadcrumbComponent } from './label-breadcrumb.component';

/** The label breadcrumb. */
@NgModule({
  imports: [LabelBreadcrumbComponent],
  exports: [LabelBreadcrumbComponent],
})
export class LabelBreadcrumbModule {}
