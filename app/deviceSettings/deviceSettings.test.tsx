import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settle, startStore } from 'test/storeHarness';
import { MOBILE_VORRIN_APPLICATION_INFO, type ApplicationInfo } from 'app/config/applicationInfo';
import * as screens from 'app/navigation/screenNames';
import type { AppStore } from 'app/store';
import type * as FakeKeepAwakeModule from 'app/platform/keepAwake/fake';
import type * as FakeOrientationModule from 'app/platform/orientation/fake';
import type * as FakeSoftInputModule from 'app/platform/softInputMode/fake';
import type * as FakeStatusBarModule from 'app/platform/statusBar/fake';

vi.mock('app/platform/statusBar', () => import('app/platform/statusBar/fake'));
vi.mock('app/platform/keepAwake', () => import('app/platform/keepAwake/fake'));
vi.mock('app/platform/softInputMode', () => import('app/platform/softInputMode/fake'));
vi.mock('app/platform/orientation', async () =>
  (await import('app/platform/orientation/fake')).createFakeOrientation('PORTRAIT'),
);

const SMALL_WINDOW = { width: 390, height: 844 };
const LARGE_WINDOW = { width: 820, height: 1180 };

interface Harness {
  store: AppStore;
  goTo(name: string | null): Promise<void>;
  statusBar: typeof FakeStatusBarModule;
  keepAwake: typeof FakeKeepAwakeModule;
  softInput: typeof FakeSoftInputModule;
  orientation: FakeOrientationModule.FakeOrientation;
  warnings: string[];
}

interface MountOptions {
  window?: { width: number; height: number };
  /** Another build than the Android one the tests run as. */
  application?: ApplicationInfo;
}

async function mountSettings({ window = SMALL_WINDOW, application }: MountOptions = {}): Promise<Harness> {
  const { store } = await startStore();
  if (application) (await import('app/config/applicationInfo')).overrideApplicationInfoForTesting(application);
  const { Dimensions } = await import('react-native');
  vi.spyOn(Dimensions, 'get').mockReturnValue({ ...window, scale: 1, fontScale: 1 });
  const { logger } = await import('app/logger/logger');
  const warnings: string[] = [];
  vi.spyOn(logger, 'warning').mockImplementation((text: string) => {
    warnings.push(text);
    return undefined;
  });
  // Through the mocked paths: the mocks outlive the module resets, so these are the fakes the components use.
  const statusBar = (await import('app/platform/statusBar')) as unknown as typeof FakeStatusBarModule;
  const keepAwake = (await import('app/platform/keepAwake')) as unknown as typeof FakeKeepAwakeModule;
  const softInput = (await import('app/platform/softInputMode')) as unknown as typeof FakeSoftInputModule;
  const orientation = (await import('app/platform/orientation')) as unknown as FakeOrientationModule.FakeOrientation;
  const { navigated } = await import('app/navigation/navigationActions');
  const { DynamicStatusBar } = await import('./DynamicStatusBar');
  const { DynamicScreenOrientationLock } = await import('./DynamicScreenOrientationLock');
  const { DynamicKeepAwake } = await import('./DynamicKeepAwake');
  const { DynamicWindowSoftInputMode } = await import('./DynamicWindowSoftInputMode');
  orientation.requests.length = 0;
  statusBar.resetFakeStatusBar();
  keepAwake.resetFakeKeepAwake();
  softInput.resetFakeSoftInputMode();
  render(
    <Provider store={store}>
      <DynamicStatusBar />
      <DynamicScreenOrientationLock />
      <DynamicKeepAwake />
      <DynamicWindowSoftInputMode />
    </Provider>,
  );
  await act(settle);
  const goTo = async (name: string | null) => {
    await act(async () => {
      if (name === null) store.dispatch({ type: 'NAVIGATED', payload: { route: null } });
      else await store.dispatch(navigated({ key: `${name}-key`, name }));
      await settle();
    });
  };
  return { store, goTo, statusBar, keepAwake, softInput, orientation, warnings };
}

function lastBar(harness: Harness) {
  return harness.statusBar.renderedStatusBars.at(-1);
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(async () => {
  const { overrideApplicationInfoForTesting } = await import('app/config/applicationInfo');
  overrideApplicationInfoForTesting(null);
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('the status bar of the current screen', () => {
  it.each([
    ['a hidden-bar screen', screens.SESSION_SCREEN, { hidden: true }],
    [
      'a light-bar screen',
      screens.LANGUAGE_SELECTOR_MODAL_SCREEN,
      { hidden: false, barStyle: 'light-content', translucent: true, backgroundColor: 'rgba(255,255,255,0)' },
    ],
    [
      'any other screen',
      screens.HOME_SCREEN,
      { hidden: false, barStyle: 'dark-content', translucent: true, backgroundColor: 'rgba(255,255,255,0)' },
    ],
  ])('on %s is drawn as the table says, beneath the app on Android', async (_case, route, expected) => {
    const harness = await mountSettings();
    await harness.goTo(route);
    expect(lastBar(harness)).toEqual(expected);
    expect(harness.warnings).toEqual([]);
  });

  it('is dark before the first screen, without a warning', async () => {
    const harness = await mountSettings();
    expect(lastBar(harness)).toMatchObject({ hidden: false, barStyle: 'dark-content' });
    expect(harness.warnings).toEqual([]);
  });

  it("falls back to dark for the shell's own name, and warns once however often it renders", async () => {
    const harness = await mountSettings();
    await harness.goTo(screens.APP);
    await act(async () => {
      harness.store.dispatch({ type: 'SOMETHING_ELSE_CHANGED' });
      await settle();
    });
    expect(lastBar(harness)).toMatchObject({ hidden: false, barStyle: 'dark-content' });
    expect(harness.warnings).toEqual([
      'This screen App is not included in the statusBar settings. Rolling back to default.',
    ]);
  });

  it('on a web build is neither translucent nor coloured, and warns of nothing', async () => {
    const harness = await mountSettings({ application: MOBILE_VORRIN_APPLICATION_INFO });
    await harness.goTo('Screen Nobody Registered');
    expect(lastBar(harness)).toEqual({ hidden: false, barStyle: 'dark-content' });
    expect(harness.warnings).toEqual([]);
  });

  it('hides the bar and keeps the screen awake on the video lesson modal', async () => {
    const harness = await mountSettings();
    await harness.goTo(screens.VIDEO_LESSON_MODAL_SCREEN);
    expect(lastBar(harness)).toEqual({ hidden: true });
    expect(harness.keepAwake.keepAwakeCalls.at(-1)).toBe('keepAwake');
  });
});

describe('keeping the screen awake', () => {
  it('lets the screen sleep at start, keeps it on from one video screen to the other with no call, and lets go after', async () => {
    const harness = await mountSettings();
    expect(harness.keepAwake.keepAwakeCalls).toEqual(['allowSleep']);
    await harness.goTo(screens.VORRIN_VIDEO_EXERCISE_MAIN_SCREEN);
    const callsOnFirstVideo = [...harness.keepAwake.keepAwakeCalls];
    expect(callsOnFirstVideo.at(-1)).toBe('keepAwake');
    await harness.goTo(screens.VIDEO_LESSON_MODAL_SCREEN);
    expect(harness.keepAwake.keepAwakeCalls).toEqual(callsOnFirstVideo);
    await harness.goTo(screens.HOME_SCREEN);
    expect(harness.keepAwake.keepAwakeCalls.at(-1)).toBe('allowSleep');
  });
});

describe('the soft keyboard mode', () => {
  it('pans at start, resizes from the coding editor to its output with no new call, and pans elsewhere', async () => {
    const harness = await mountSettings();
    expect(harness.softInput.softInputModeCalls).toEqual(['setAdjustPan']);
    await harness.goTo(screens.VORRIN_CODING_EXERCISE_EDITOR_SCREEN);
    const callsInEditor = [...harness.softInput.softInputModeCalls];
    expect(callsInEditor.at(-1)).toBe('setAdjustResize');
    await harness.goTo(screens.VORRIN_CODING_EXERCISE_OUTPUT_SCREEN);
    expect(harness.softInput.softInputModeCalls).toEqual(callsInEditor);
    await harness.goTo(screens.SETTINGS_SCREEN);
    expect(harness.softInput.softInputModeCalls.at(-1)).toBe('setAdjustPan');
  });
});

describe('the orientation lock', () => {
  it('unlocks at start, locks a small screen to portrait once across portrait screens, and unlocks after', async () => {
    const harness = await mountSettings({ window: SMALL_WINDOW });
    expect(harness.orientation.requests).toEqual(['unlock']);
    await harness.goTo(screens.EXPLORE_TRACK_SCREEN);
    await harness.goTo(screens.EXPLORE_COURSE_SCREEN);
    expect(harness.orientation.requests).toEqual(['unlock', 'lock:PORTRAIT']);
    await harness.goTo(screens.HOME_SCREEN);
    expect(harness.orientation.requests).toEqual(['unlock', 'lock:PORTRAIT', 'unlock']);
  });

  it('leaves a large screen free to turn on a portrait screen', async () => {
    const harness = await mountSettings({ window: LARGE_WINDOW });
    await harness.goTo(screens.DASHBOARD_SCREEN);
    expect(harness.orientation.requests).not.toContain('lock:PORTRAIT');
  });
});
