/*
 * Draws a callout on the home tab and checks when its overlay shows and how often its hidden
 * action runs. `drawCallout` mounts it, if asked with its id already dismissed in the store, and
 * `layer` looks the overlay up. The `onHidden` mock is shared and reset before each test, so a
 * call count belongs to one mount.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { Text, UIManager } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { dismissCallout } from 'app/explore/exploreActionCreators';
import { getDismissedCalloutIds } from 'app/explore/exploreSelectors';
import { ANCHOR_RECT, drawOnHomeTab, wait, setUpHomeTests } from '../testing/homeHarness';
import { CALLOUT_LAYER_TEST_ID } from '../homeTestIds';
import { Callout } from './Callout';

vi.setConfig({ testTimeout: 20_000 });

const ID = 'streak';
const onHidden = vi.fn();
setUpHomeTests();
beforeEach(() => onHidden.mockReset());

/**
 * Looks afresh at each call and gives null while the overlay is closed, so tests can ask for
 * presence and absence alike.
 */
const layer = () => screen.queryByTestId(CALLOUT_LAYER_TEST_ID);

async function drawCallout({ dismissedBefore = false } = {}) {
  return drawOnHomeTab(
    () => (
      <Callout
        id={ID}
        label="A hint"
        onHidden={onHidden}
        renderModalContent={({ layout }) => <Text>{`Hint under ${layout.y + layout.height}`}</Text>}
      >
        <Text>Anchor</Text>
      </Callout>
    ),
    // As a start after an earlier dismissal: the store holds it before the callout mounts.
    { prepare: (store) => dismissedBefore && store.dispatch(dismissCallout({ id: ID })) },
  );
}

describe('Callout', () => {
  it('lays the hint and a copy of its anchor at the anchor’s place over the screen, the anchor staying in place', async () => {
    await drawCallout();
    const overlay = within(layer() as HTMLElement);
    expect(overlay.getByText('Anchor')).toBeInTheDocument();
    // The hint prints `y + height` of the layout it receives, so this text appears only when the
    // measured rectangle has reached `renderModalContent`.
    expect(overlay.getByText(`Hint under ${ANCHOR_RECT.top + ANCHOR_RECT.height}`)).toBeInTheDocument();
    expect(screen.getAllByText('Anchor')).toHaveLength(2);
    expect(onHidden).not.toHaveBeenCalled();
  });

  // The targets are functions because their elements exist only after the draw. Just the layer
  // listens for touches; those on the copy and the hint bubble up to it.
  it.each([
    ['the backdrop', () => layer() as HTMLElement],
    ['the copy of the anchor', () => within(layer() as HTMLElement).getByText('Anchor')],
    ['the hint', () => screen.getByText(/^Hint under/)],
  ])('goes at a touch on %s, recorded once, and runs its hidden action once', async (_case, target) => {
    const { store } = await drawCallout();
    fireEvent.touchStart(target());
    await wait();
    expect(layer()).toBeNull();
    // `getByText` throws on two matches, so this also shows that the copy went and the anchor
    // stayed.
    expect(screen.getByText('Anchor')).toBeInTheDocument();
    expect(getDismissedCalloutIds(store.getState())).toEqual([ID]);
    expect(onHidden).toHaveBeenCalledOnce();
  });

  it('shows only its anchor when dismissed earlier, and runs its hidden action once at mount', async () => {
    const { store } = await drawCallout({ dismissedBefore: true });
    expect(layer()).toBeNull();
    expect(screen.getAllByText('Anchor')).toHaveLength(1);
    expect(onHidden).toHaveBeenCalledOnce();
    // Later changes of the list run it no more for this mount.
    store.dispatch(dismissCallout({ id: 'another' }));
    await wait();
    expect(onHidden).toHaveBeenCalledOnce();
  });

  it('leaves the screen while the screen is not in front, and comes back with it', async () => {
    const home = await drawCallout();
    await home.toOtherTab();
    expect(layer()).toBeNull();
    expect(screen.getByText('Anchor')).toBeInTheDocument();
    await home.toHomeTab();
    expect(layer()).not.toBeNull();
    // A modal route takes the focus from the home tab just as another tab does, and the overlay
    // depends on that focus.
    await home.openModal();
    expect(layer()).toBeNull();
    await home.closeModal();
    expect(layer()).not.toBeNull();
    expect(onHidden).not.toHaveBeenCalled();
  });

  it('draws only its backdrop until the anchor has been measured', async () => {
    // The anchor's place never comes back.
    vi.spyOn(UIManager, 'measureInWindow').mockImplementation(() => undefined);
    await drawCallout();
    expect(layer()).not.toBeNull();
    // With no layout set, neither the copy nor the hint is drawn, which leaves the layer without
    // text.
    expect(layer()?.textContent).toBe('');
  });
});
