import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { ActivityConfig } from '../app/config';
import { PageScaffold } from './scaffold/PageScaffold';

/** A page in its real frame; without content of its own the body stays empty. */
export function PlaceholderPage({
  config,
  children,
}: {
  config: ActivityConfig;
  children?: ReactNode;
}) {
  return <PageScaffold config={config} body={children ?? <View style={{ flex: 1 }} />} />;
}
