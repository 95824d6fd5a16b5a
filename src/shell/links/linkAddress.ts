import { encodeFullUri } from './encodeFullUri';
import { MapIconButton, PhoneIconButton } from '../../app/config';
import type { LinkIconButton } from '../../app/config';

/** The address a link button opens: web links as they are, map queries encoded, numbers dialled. */
export function linkAddress(button: LinkIconButton): string {
  if (button instanceof MapIconButton) return encodeFullUri(`geo:0,0?q=${button.target}`);
  if (button instanceof PhoneIconButton) return `tel:${button.target}`;
  return button.target;
}
