import type { WebViewConfig } from '../app/config';
import { PlaceholderPage } from '../shell/PlaceholderPage';

export function WebViewPage({ config }: { config: WebViewConfig }) {
  return <PlaceholderPage config={config} />;
}
