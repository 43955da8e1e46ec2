import type { ScrollController } from '../../toolkit/scrolling/scroll_controller';
import type { AboutActivityConfig } from '../model/activity_config';

export function AboutPage({ config }: { config: AboutActivityConfig; scrollController: ScrollController }) {
  return (
    <main aria-label={config.pageLabel}>
      <h1>{config.title}</h1>
    </main>
  );
}
