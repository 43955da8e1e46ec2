import type { AboutActivityConfig } from '../../core/model/activity_config';
import { PageScaffold } from '../../frame/scaffold/page_scaffold';
import { Deferred } from '../../toolkit/loading/deferred_view';
import type { ScrollController } from '../../toolkit/scrolling/scroll_controller';
import { ScrollbarView } from '../../toolkit/scrolling/scrollbar_view';
import { cssColor } from '../../toolkit/theme/color';
import { aboutContent } from './about_deferred';

/**
 * The About activity: version, title, publisher, website and terms, centred on one scrolling page.
 * The frame and the scrolling area show at once, their content when its code has arrived.
 */
export function AboutPage({
  config,
  scrollController,
}: {
  config: AboutActivityConfig;
  scrollController: ScrollController;
}) {
  const body = (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: cssColor(config.backgroundImage ? 0x73000000 : 0x00000000),
      }}
    >
      <ScrollbarView
        controller={scrollController}
        style={{ flex: '1 1 auto', minHeight: 0 }}
        contentStyle={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}
      >
        <Deferred module={aboutContent}>{(about) => <about.AboutContent config={config} />}</Deferred>
      </ScrollbarView>
    </div>
  );
  return <PageScaffold activity={config} body={body} />;
}
