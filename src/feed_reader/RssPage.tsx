import type { RssConfig } from '../app/config';
import { PlaceholderPage } from '../shell/PlaceholderPage';

export function RssPage({ config }: { config: RssConfig }) {
  return <PlaceholderPage config={config} />;
}
