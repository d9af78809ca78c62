import { ConnectedPosition } from '@angular/cdk/overlay';

export type PalettePosition = 'bottom-left' | 'bottom-right' | 'top-right';

/**
 * Where the palette lies on the picker: "bottom-left" shares the picker's top right corner and
 * extends down and left, "bottom-right" shares its top left corner and extends down and right,
 * "top-right" shares its bottom left corner and extends up and right. Other texts count as
 * "bottom-left".
 */
export function paletteConnection(position: string | null | undefined): ConnectedPosition {
  switch (position) {
    case 'bottom-right':
      return { originX: 'start', originY: 'top', overlayX: 'start', overlayY: 'top' };
    case 'top-right':
      return { originX: 'start', originY: 'bottom', overlayX: 'start', overlayY: 'bottom' };
    default:
      return { originX: 'end', originY: 'top', overlayX: 'end', overlayY: 'top' };
  }
}
