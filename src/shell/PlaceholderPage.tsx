import { View } from 'react-native';

import type { ActivityConfig } from '../app/config';
import { PageScaffold } from './scaffold/PageScaffold';

/** A page in its real frame with an empty body, until the page kind has its own content. */
export function PlaceholderPage({ config }: { config: ActivityConfig }) {
  return <PageScaffold config={config} body={<View style={{ flex: 1 }} />} />;
}
