import type { DashboardConfig } from '../app/config';
import { PlaceholderPage } from '../shell/PlaceholderPage';

export function DashboardPage({ config }: { config: DashboardConfig }) {
  return <PlaceholderPage config={config} />;
}
