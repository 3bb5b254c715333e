/*
 * Renders the switcher over a minimal store whose loading flags are fixed, and records the actions
 * it dispatches. The two choices are replaced by plain actions, so the tests look at which action
 * a press sends and not at what the action then does.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore, type UnknownAction } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import { PLATFORM_SWITCHER_APP, PLATFORM_SWITCHER_CLOSE, PLATFORM_SWITCHER_DESKTOP } from 'app/analytics/trackingIds';
import { PlatformSwitcherModalScreen } from './PlatformSwitcherModalScreen';

/**
 * One shared object, so the goBack the screen calls is the one the test reads.
 */
const navigation = vi.hoisted(() => ({ goBack: vi.fn() }));
vi.mock('@react-navigation/native', () => ({ useNavigation: () => navigation }));
// The store has no thunk middleware and would reject functions, so the creators return plain
// objects here.
vi.mock('./mobileVorrinActions', () => ({
  prepareRedirectToApp: () => ({ type: 'PREPARE_REDIRECT_TO_APP' }),
  continueOnDesktop: () => ({ type: 'CONTINUE_ON_DESKTOP' }),
}));

function renderSwitcher(platformSwitcher: { app: boolean; desktop: boolean }) {
  const dispatched: string[] = [];
  const state = { loadingState: { platformSwitcher } };
  // The reducer serves as the recorder and returns the state untouched, so a press does not change
  // the flags.
  const store = legacy_createStore((current: typeof state = state, action: UnknownAction) => {
    // Redux sends actions of its own, with types beginning with @@, when the store is created.
    if (!action.type.startsWith('@@')) dispatched.push(action.type);
    return current;
  });
  render(
    <Provider store={store}>
      <PlatformSwitcherModalScreen />
    </Provider>,
  );
  return dispatched;
}

describe('the platform switcher', () => {
  it('counts as seen once open, and each choice calls its action', () => {
    const dispatched = renderSwitcher({ app: false, desktop: false });
    // The effect has already run when render returns, before any press.
    expect(dispatched).toEqual(['PLATFORM_SWITCHER_SEEN']);
    expect(screen.getByText('Learn from short daily lessons')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId(PLATFORM_SWITCHER_APP));
    fireEvent.click(screen.getByTestId(PLATFORM_SWITCHER_DESKTOP));
    expect(dispatched).toEqual(['PLATFORM_SWITCHER_SEEN', 'PREPARE_REDIRECT_TO_APP', 'CONTINUE_ON_DESKTOP']);
    fireEvent.click(screen.getByTestId(PLATFORM_SWITCHER_CLOSE));
    expect(navigation.goBack).toHaveBeenCalledOnce();
  });

  it.each([
    [{ app: true, desktop: false }, 'Continue in the App', PLATFORM_SWITCHER_DESKTOP],
    [{ app: false, desktop: true }, 'Continue on Desktop', PLATFORM_SWITCHER_APP],
  ])('spins the choice whose flag is set (%j), which takes no press, beside the other', (flags, busyTitle, idle) => {
    const dispatched = renderSwitcher(flags);
    // Looking through all buttons by aria-busy also proves that the other choice is not spinning.
    const busy = screen.getAllByRole('button').filter((button) => button.getAttribute('aria-busy') === 'true');
    expect(busy.map((button) => button.textContent)).toEqual([busyTitle]);
    fireEvent.click(busy[0] as HTMLElement);
    // The list still holds just the action of opening: the press on the busy button sent nothing.
    expect(dispatched).toEqual(['PLATFORM_SWITCHER_SEEN']);
    expect(screen.getByTestId(idle)).toBeInTheDocument();
  });
});
