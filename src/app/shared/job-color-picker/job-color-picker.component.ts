import { CdkTrapFocus } from '@angular/cdk/a11y';
import { CdkConnectedOverlay, createCloseScrollStrategy } from '@angular/cdk/overlay';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  ElementRef,
  inject,
  Injector,
  input,
  output,
  signal,
} from '@angular/core';
import { MatIconModule } from '@angular/material/icon';

import { colorOptions, ColorOption } from './color-options';
import { paletteConnection } from './palette-position';

/**
 * A colour index chosen from the job or absence palette, which opens over the screen next to the
 * picker. The picker only reports the index; its user saves it. Without an icon it is a clickable
 * area of the size its user gives it.
 */
@Component({
  selector: 'app-job-color-picker',
  imports: [CdkConnectedOverlay, CdkTrapFocus, MatIconModule],
  templateUrl: './job-color-picker.component.html',
  styleUrl: './job-color-picker.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '(click)': 'openFromClick($event)',
    '(keydown.enter)': 'openFromClick($event)',
    '[attr.tabindex]': 'icon() ? 0 : null',
    '[attr.role]': 'icon() ? "button" : null',
    '[attr.aria-haspopup]': '"listbox"',
    '[attr.aria-expanded]': 'isOpen()',
  },
})
export class JobColorPickerComponent {
  private readonly injector = inject(Injector);
  protected readonly origin: ElementRef<HTMLElement> = inject(ElementRef);

  /** "job" (0..19) or "absence" (0..5). */
  readonly colorModus = input<string>('job');
  readonly position = input<string>('bottom-left');
  readonly icon = input<string | null | undefined>();
  /** The current index as its user knows it; the palette does not mark it. */
  readonly value = input<number | null | undefined>(0);

  readonly colorChange = output<number>();

  protected readonly isOpen = signal(false);
  protected readonly options = computed<readonly ColorOption[]>(() => colorOptions(this.colorModus()));
  protected readonly positions = computed(() => [paletteConnection(this.position())]);
  protected readonly closeOnScroll = createCloseScrollStrategy(this.injector);

  /** Opens the palette, as a click on the picker does. */
  open(): void {
    this.isOpen.set(true);
  }

  protected close(): void {
    this.isOpen.set(false);
  }

  protected choose(option: ColorOption): void {
    this.colorChange.emit(option.index);
    this.close();
  }

  protected openFromClick(event: Event): void {
    // The picker often sits in a clickable row or cell, which must not take the click as its own.
    event.stopPropagation();
    this.open();
  }

  protected closeOnEscape(event: KeyboardEvent): void {
    if (event.key === 'Escape') {
      this.close();
    }
  }
}
