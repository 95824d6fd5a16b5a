import { FieldRecord } from '../../core';
import type { Argb, EdgeInsets } from '../theme';
import type { IconDescriptor } from './icon';

/** The least (and greatest) size of a button; the maxima may be unbounded. */
export interface SizeConstraints {
  readonly minWidth: number;
  readonly minHeight: number;
  readonly maxWidth: number;
  readonly maxHeight: number;
}

export interface LinkIconButtonFields {
  readonly icon: IconDescriptor;
  readonly target: string;
  readonly color: Argb;
  readonly size: number;
  readonly padding: EdgeInsets;
  readonly constraints: SizeConstraints;
}

/** An icon button of the dashboard header that opens an outside link built from `target`. */
export abstract class LinkIconButton extends FieldRecord<LinkIconButtonFields>() {}

/** Opens `target`, a web address, as it is. */
export class UrlIconButton extends LinkIconButton {}

/** Shows `target` (an address, a place or a map link) in a map application. */
export class MapIconButton extends LinkIconButton {}

/** Dials `target`, a telephone number. */
export class PhoneIconButton extends LinkIconButton {}

export type LinkDirection = 'horizontal' | 'vertical';
export type LinkAlignment =
  'start' | 'end' | 'center' | 'spaceBetween' | 'spaceAround' | 'spaceEvenly';

/** The header's wrapping row of link buttons. */
export class DashboardHeaderLinks {
  constructor(
    readonly buttons: readonly LinkIconButton[],
    readonly direction: LinkDirection,
    readonly alignment: LinkAlignment,
  ) {}
}
