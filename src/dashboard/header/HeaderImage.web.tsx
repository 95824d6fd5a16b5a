import type { DecorationImage } from '../../app/config';
import { DecorationImageView } from '../../shell';

/**
 * The header's picture: the browser fits it into the header's current box by
 * its fit and alignment, and cuts it off where it leaves the box, in every
 * frame of the header's motion. It needs no measuring, so it is there in the
 * first frame and in the first screen rendered at build time.
 */
export function HeaderImage({ image }: { image: DecorationImage; width: number }) {
  return <DecorationImageView image={image} />;
}
