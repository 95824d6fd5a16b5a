import { useMemo } from 'react';

import type { RssConfig } from '../app/config';
import { debugPrint, useOwnedHolder } from '../core';
import { PageScaffold } from '../shell';
import { useFeedReaderDependencies } from './feedReaderDependencies';
import { createRssModel } from './rssModel';
import { RssPageBody } from './views/RssPageBody';

/**
 * The feed page. Each visit makes its own model, which starts loading at once
 * and is closed when the page leaves; a fetch still running then is dropped.
 */
export function RssPage({ config }: { config: RssConfig }) {
  const dependencies = useFeedReaderDependencies();
  const model = useOwnedHolder(() =>
    createRssModel(config, { ...dependencies, debugPrint: (message) => debugPrint(message) }),
  );
  const frameConfig = useMemo(() => config.copyWith({ actions: [...config.actions] }), [config]);
  return <PageScaffold config={frameConfig} body={<RssPageBody model={model} config={config} />} />;
}
