import type { AboutConfig } from '../app/config';
import { PlaceholderPage } from '../shell/PlaceholderPage';

export function AboutPage({ config }: { config: AboutConfig }) {
  return <PlaceholderPage config={config} />;
}
