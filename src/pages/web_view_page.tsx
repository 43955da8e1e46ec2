import type { WebViewActivityConfig } from '../shell/model/activity_config';

export function WebViewPage({ config }: { config: WebViewActivityConfig }) {
  return (
    <main aria-label={config.pageLabel}>
      <h1>{config.title}</h1>
    </main>
  );
}
