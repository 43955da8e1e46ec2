/*
 * Renders the whole dashboard page inside the test app and checks what a user and the platform see
 * of it: its accessible names, the system bar style, the listeners on its animation controllers
 * and the timing of the rate prompt check. The platform side is read from the fakes that
 * renderInApp returns, and the deferred parts have to be loaded before the first test.
 */
import { act, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { dashboardActivity } from '../../build_config/activities';
import { RatePrompt } from '../../frame/rate_prompt/rate_prompt';
import { loadDeferredParts } from '../../test_support/deferred_parts';
import { renderInApp } from '../../test_support/render_in_app';
import { AnimationController } from '../../toolkit/animation/animation_controller';
import { PageRoute } from '../../toolkit/navigation/route';
import { DashboardPage } from './dashboard_page';

// The search band comes with parts of the app that load after the first screen.
beforeAll(loadDeferredParts);

describe('DashboardPage', () => {
  it('labels the screen and shows the title, the drawer button and the search and About actions', () => {
    renderInApp({ '/dashboard': () => <DashboardPage config={dashboardActivity()} /> }, '/dashboard');
    expect(screen.getByRole('region', { name: 'Dashboard page' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'TARNOVAL MISKEDA' })).toBeInTheDocument();
    for (const name of ['Open navigation menu', 'Search', 'About']) {
      expect(screen.getByRole('button', { name })).toBeInTheDocument();
    }
  });

  it("gives the system bars its app bar's style: light icons over the app-bar colour, a black navigation bar", () => {
    const { fakes } = renderInApp(
      { '/dashboard': () => <DashboardPage config={dashboardActivity()} /> },
      '/dashboard',
    );
    // Comparing the whole array also fixes the number of entries: one style is recorded, not one
    // per render.
    expect(fakes.statusBar.applied).toEqual([
      {
        statusBarColor: 0xff1f1b1b,
        statusBarIconBrightness: 'light',
        navigationBarColor: 0xff000000,
        navigationBarIconBrightness: 'light',
      },
    ]);
  });

  it('keeps exactly one rebuild listener on the header controller while the search bar is asked to open', async () => {
    // The spy sits on the prototype and still calls through, so it records every controller
    // created during the render while the listeners are really attached.
    const added = vi.spyOn(AnimationController.prototype, 'addListener');
    renderInApp({ '/dashboard': () => <DashboardPage config={dashboardActivity()} /> }, '/dashboard');
    for (let i = 0; i < 3; i++) {
      await act(async () => screen.getByRole('button', { name: 'Search' }).click());
    }
    // The header's controller and the search band's each carry their one listener.
    const controllers = new Set(added.mock.contexts as AnimationController[]);
    // The set reduces repeated addListener calls to the distinct controllers, and listenerCount is
    // what each carries now. A listener that was added again without removing the old one would
    // show up as 2.
    expect([...controllers].map((controller) => controller.listenerCount)).toEqual([1, 1]);
  });

  it('is not built again when a page covers it, so it asks for the rate prompt only after its own builds', async () => {
    const checks = vi.spyOn(RatePrompt.instance, 'maybeShowRatePrompt');
    const { fakes, navigator } = renderInApp(
      { '/dashboard': () => <DashboardPage config={dashboardActivity()} /> },
      '/dashboard',
    );
    await act(async () => fakes.frames.endFrame());
    const afterOwnBuilds = checks.mock.calls.length;
    // Without this check the final comparison could pass as 0 against 0, proving nothing.
    expect(afterOwnBuilds).toBeGreaterThan(0);
    await act(async () => void navigator.push(new PageRoute(() => <p>covering page</p>)));
    // Ending another frame gives a check scheduled by the push its chance to run before the calls
    // are counted again.
    await act(async () => fakes.frames.endFrame());
    expect(checks.mock.calls.length).toBe(afterOwnBuilds);
  });
});
