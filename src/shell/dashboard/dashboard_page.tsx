import type { DashboardActivityConfig } from '../model/activity_config';

export function DashboardPage({ config }: { config: DashboardActivityConfig }) {
  return (
    <main aria-label="Dashboard page">
      <h1>{config.title}</h1>
    </main>
  );
}
