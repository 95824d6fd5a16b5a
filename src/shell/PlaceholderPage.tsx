import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { ActivityConfig } from '../app/config';
import { PageScaffold } from './scaffold/PageScaffold';

/** A page in its real frame, with the given body or an empty one. */
export function PlaceholderPage({
  config,
  children,
}: {
  config: ActivityConfig;
  children?: ReactNode;
}) {
  return <PageScaffold config={config} body={children ?? <View style={{ flex: 1 }} />} />;
}
