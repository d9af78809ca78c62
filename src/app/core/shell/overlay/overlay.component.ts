import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';
import { ActivatedRoute, Router, RouterOutlet } from '@angular/router';

/**
 * The frame of the "overlay" outlet: the detail pages open in it over the current page, moving in
 * from the bottom and fading, and leave the same way.
 */
@Component({
  selector: 'app-overlay',
  imports: [RouterOutlet, MatIconModule],
  templateUrl: './overlay.component.html',
  styleUrl: './overlay.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { 'animate.enter': 'move-from-bottom-enter', 'animate.leave': 'move-from-bottom-leave' },
})
export class OverlayComponent {
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);

  close(): Promise<boolean> {
    return this.router.navigate([{ outlets: { overlay: null } }], { relativeTo: this.route.parent });
  }
}
