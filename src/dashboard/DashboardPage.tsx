import type { DashboardConfig } from '../app/config';
import { PlaceholderFrame } from '../shell/PlaceholderFrame';

export function DashboardPage({ config }: { config: DashboardConfig }) {
  return <PlaceholderFrame config={config} />;
}
