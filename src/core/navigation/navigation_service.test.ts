/*
 * Follows navigations through NavigationService, with a fake platform and a real navigator
 * controller. The service offers the target to each handler in turn; if none takes it, the service
 * logs an event, tells every handler and pushes the route. A handler that takes it gets a callback
 * that runs this last part later, or never. The tests read the outcome from the handlers' log, the
 * analytics events, the files sent to web views, the crash captures and the top route. navigateTo
 * can resolve before the handlers have answered, so the tests call settle before they look.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { aboutActivity, monthActivities } from '../../build_config/activities';
import { HintRecord } from '../../platform/crash_reports/crash_reporter';
import { type FakePlatform, installFakePlatform } from '../../platform/fake_platform';
import { NavigatorController } from '../../toolkit/navigation/navigator_controller';
import type { ActivityConfig } from '../model/activity_config';
import type { NavigationHandler } from './navigation_handler';
import { NavigationService } from './navigation_service';

/**
 * A zero timeout fires after the promise callbacks already queued, and those they queue in turn,
 * have run. It doesn't wait for a promise that is still open.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A handler that records what it is asked and answers as told. */
function makeHandler(
  name: string,
  log: string[],
  answer: (proceed: () => void) => Promise<boolean> = async () => false,
) {
  // Keeps the latest proceed callback, so that a test can play a handler that lets the navigation
  // go on later.
  const handler: NavigationHandler & { proceed?: () => void } = {
    async takeNavigation(target: ActivityConfig, proceed: () => void) {
      // Logged before the answer is worked out, so the order of asking shows even if the answer is
      // late or rejects.
      log.push(`${name} asked ${target.title}`);
      handler.proceed = proceed;
      return answer(proceed);
    },
    willNavigate(target: ActivityConfig) {
      log.push(`${name} told ${target.title}`);
    },
  };
  return handler;
}

describe('NavigationService', () => {
  let fakes: FakePlatform;
  let service: NavigationService;
  let navigator: NavigatorController;
  const january = () => monthActivities()[0] as ActivityConfig;

  // Each test gets a service without handlers and a navigator at '/home', a route that no test
  // navigates to, so a push is visible as a change of the top route.
  beforeEach(() => {
    fakes = installFakePlatform();
    service = new NavigationService();
    const routes = new Map([
      ['/home', () => null],
      [january().route, () => null],
      [aboutActivity().route, () => null],
    ]);
    navigator = new NavigatorController({ routes, initialRoute: '/home' });
  });

  const topRoute = () => navigator.top?.name;
  const events = () => fakes.analytics.events;

  it('with no handlers logs the navigation and pushes the route', async () => {
    await service.navigateTo(january(), navigator);
    await settle();
    expect(events()).toEqual([{ name: 'v3-navigation', parameters: { to: 'WebViewActivityConfig' } }]);
    expect(topRoute()).toBe(january().route);
  });

  // This table is built while the tests are collected, before beforeEach runs. The targets are
  // therefore passed as functions and called inside the test, but the expected file name is read
  // at collection.
  it.each([
    ['a content page asks for its file as its route is pushed', january, [monthActivities()[0]?.pageFile]],
    ['another page asks for no file ahead', aboutActivity, []],
  ])('%s', async (_, target, files) => {
    await service.navigateTo(target() as ActivityConfig, navigator);
    await settle();
    expect(fakes.webViewFrames.sent).toEqual(files);
  });

  // The handler takes the navigation and never proceeds, so the empty list shows that the file
  // goes out with the push and not with the offer.
  it('sends no file ahead for a navigation a handler took', async () => {
    service.handlers.push(makeHandler('taker', [], async () => true));
    await service.navigateTo(january(), navigator);
    await settle();
    expect(fakes.webViewFrames.sent).toEqual([]);
  });

  it('asks every handler in order, then tells each of them before the push', async () => {
    const log: string[] = [];
    service.handlers.push(makeHandler('first', log), makeHandler('second', log));
    await service.navigateTo(january(), navigator);
    await settle();
    // Both "asked" lines come before the first "told" line: no handler hears of the push until all
    // have answered.
    expect(log).toEqual([
      'first asked IANUARIE',
      'second asked IANUARIE',
      'first told IANUARIE',
      'second told IANUARIE',
    ]);
    expect(topRoute()).toBe(january().route);
  });

  it('still asks the later handlers after one took the navigation, and leaves the push to the taker', async () => {
    const log: string[] = [];
    const taker = makeHandler('taker', log, async () => true);
    service.handlers.push(taker, makeHandler('second', log), makeHandler('third', log));
    await service.navigateTo(january(), navigator);
    await settle();
    // Taking the navigation doesn't end the round of questions, but it holds back the event, the
    // "told" calls and the push.
    expect(log).toEqual(['taker asked IANUARIE', 'second asked IANUARIE', 'third asked IANUARIE']);
    expect(events()).toEqual([]);
    expect(topRoute()).toBe('/home');

    // There is no settle after this call, so the event, the "told" calls and the push must all
    // happen before proceed returns. The slice skips the three "asked" lines.
    taker.proceed?.();
    expect(events().map((e) => e.name)).toEqual(['v3-navigation']);
    expect(log.slice(3)).toEqual(['taker told IANUARIE', 'second told IANUARIE', 'third told IANUARIE']);
    expect(topRoute()).toBe(january().route);
  });

  it('leaves the user where they are when a taker never proceeds', async () => {
    service.handlers.push(makeHandler('taker', [], async () => true));
    await service.navigateTo(january(), navigator);
    await settle();
    expect(topRoute()).toBe('/home');
    expect(events()).toEqual([]);
  });

  it('reports a handler appended during a wait, then navigates all the same', async () => {
    let answer!: (taken: boolean) => void;
    // Saving the resolver holds this handler's answer open until the test gives it.
    service.handlers.push(makeHandler('slow', [], () => new Promise((resolve) => (answer = resolve))));
    // Returns although the slow handler hasn't answered; if navigateTo waited for the answer, the
    // test would hang here.
    await service.navigateTo(january(), navigator);
    // The list grows in the middle of a round. The service reports that as one error, yet still
    // pushes the route after the slow handler declines.
    service.handlers.push(makeHandler('late', []));
    answer(false);
    await settle();
    expect(fakes.crashReporter.captures).toHaveLength(1);
    const capture = fakes.crashReporter.captures[0];
    expect(capture?.options.hint).toEqual(
      new HintRecord({ exception: 'Error when navigating to WebViewActivityConfig' }),
    );
    // The trace differs from run to run, so only its type is checked.
    expect(capture?.options.stackTrace).toEqual(expect.any(String));
    expect(topRoute()).toBe(january().route);
  });

  it('reports a failing handler with the kind name of the target', async () => {
    service.handlers.push(makeHandler('broken', [], async () => Promise.reject(new Error('boom'))));
    // The handler's rejection doesn't reach this await; it ends up as a crash capture, whose hint
    // names the target by its kindName and not by its title.
    await service.navigateTo(
      aboutActivity(),
      new NavigatorController({
        routes: new Map([
          ['/home', () => null],
          ['/about', () => null],
        ]),
        initialRoute: '/home',
      }),
    );
    await settle();
    expect(fakes.crashReporter.captures[0]?.options.hint).toEqual(
      new HintRecord({ exception: 'Error when navigating to AboutActivityConfig' }),
    );
  });

  it('closes the drawer before it offers the navigation', async () => {
    const log: string[] = [];
    let drawerOpen = true;
    // The local history entry plays the open drawer: removing it from the route runs onRemove,
    // which marks the drawer as closed.
    navigator.top?.addLocalHistoryEntry({ onRemove: () => (drawerOpen = false) });
    service.handlers.push(
      makeHandler('handler', log, async () => {
        // Records the drawer's state at the moment of the offer. The line follows "asked" because
        // the handler logs that before it calls this function.
        log.push(`drawer open: ${drawerOpen}`);
        return false;
      }),
    );
    await service.closeDrawerAndNavigate(january(), navigator);
    await settle();
    expect(log).toEqual(['handler asked IANUARIE', 'drawer open: false', 'handler told IANUARIE']);
    expect(topRoute()).toBe(january().route);
  });
});
