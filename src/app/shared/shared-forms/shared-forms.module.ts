import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { MatCardModule } from '@angular/material/card';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';

const BUILDING_BLOCKS = [CommonModule, FormsModule, MatFormFieldModule, MatInputModule, MatIconModule, MatCardModule];

/** The common form building blocks in one import: form fields, inputs, icons, cards, template forms. */
@NgModule({
  imports: BUILDING_BLOCKS,
  exports: BUILDING_BLOCKS,
})
export class SharedFormsModule {}
