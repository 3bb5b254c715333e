/*
 * Checks how the modals close, look and behave as dialogs. BaseModal is drawn under a real redux
 * store whose middleware records each action, so leaving the screen shows up as a GO_BACK in a
 * shared list, while taps are read from a mocked analytics function. Both records are emptied
 * before each test. EscapeableModal, the layer beneath BaseModal, is also drawn alone to test its
 * column, backdrop and Escape handling.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore, type Middleware, type UnknownAction } from 'redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithSafeArea } from 'test/safeArea';
import { trackTap } from 'app/analytics';
import { setTapReporter } from 'app/ui/touchables/tapReporter';
import { BaseModal } from './BaseModal';
import { EscapeableModal } from './EscapeableModal';

// Vitest hoists this call above the imports, so the trackTap imported by this test is already the
// mock.
vi.mock('app/analytics', () => ({ trackTap: vi.fn() }));
// The entry hands analytics' tap report to the kit; so does this test.
setTapReporter(trackTap);
// The store the modal is drawn under, keeping what reached it.
const dispatched: UnknownAction[] = [];
/**
 * Records the action first and then passes it on, so the store still behaves normally.
 */
const keep: Middleware = () => (next) => (action) => {
  dispatched.push(action as UnknownAction);
  return next(action);
};
/**
 * A function as the second argument is taken as the enhancer, not as the initial state. The
 * reducer returns its state unchanged, so a GO_BACK is recorded but the modal stays on the page.
 */
const store = legacy_createStore((state: object = {}) => state, applyMiddleware(keep));

const MODAL_ID = 'confirm-modal';
// The backdrop and the cross report taps under the same id and label; the backdrop encloses the cross.
const tracked = () => screen.queryAllByTestId(`${MODAL_ID}/label`);
/**
 * Matches come in document order, and an enclosing element precedes what it holds, so the backdrop
 * is first.
 */
const backdrop = () => tracked()[0] as HTMLElement;
/**
 * Null when the modal draws no cross, because the backdrop is then the only match.
 */
const cross = () => tracked()[1] ?? null;

beforeEach(() => {
  // Emptied in place, because the middleware keeps pushing to this same array.
  dispatched.length = 0;
  vi.mocked(trackTap).mockClear();
});

/**
 * The given props follow the defaults and replace them, but the body text is fixed, since JSX
 * children win over a children prop.
 */
function renderModal(props: Partial<Parameters<typeof BaseModal>[0]> = {}) {
  return renderWithSafeArea(
    <Provider store={store}>
      <BaseModal
        title="Leave the lesson?"
        footer={<Text>Footer text</Text>}
        trackingId={MODAL_ID}
        trackingLabel="label"
        {...props}
      >
        <Text>Your progress is saved.</Text>
      </BaseModal>
    </Provider>,
  );
}

describe('closing a BaseModal', () => {
  // Each tap is a function because its element exists only after renderModal has run.
  it.each([
    ['the cross', () => fireEvent.click(cross() as HTMLElement)],
    ['the backdrop', () => fireEvent.click(backdrop())],
  ])('calls onClose on a tap of %s, reported under the modal id', (_case, tap) => {
    const onClose = vi.fn();
    renderModal({ onClose });
    tap();
    // The cross lies inside the backdrop, so a single call also shows that its tap did not close
    // the modal a second time through the backdrop.
    expect(onClose).toHaveBeenCalledOnce();
    expect(trackTap).toHaveBeenCalledWith({ trackingId: MODAL_ID, trackingLabel: 'label' });
  });

  it.each([
    ['the cross', () => fireEvent.click(cross() as HTMLElement)],
    ['the backdrop', () => fireEvent.click(backdrop())],
  ])('without onClose leaves the modal screen on a tap of %s', (_case, tap) => {
    // With no onClose, BaseModal falls back to the handler from useLeaveModalScreen, which is what
    // dispatches here.
    renderModal();
    tap();
    expect(dispatched).toEqual([{ type: 'GO_BACK' }]);
  });

  it.each(['Your progress is saved.', 'Leave the lesson?', 'Footer text'])(
    'stays open on a tap of "%s" inside the card',
    (text) => {
      const onClose = vi.fn();
      renderModal({ onClose });
      fireEvent.click(screen.getByText(text));
      expect(onClose).not.toHaveBeenCalled();
      // A tap on the card is no tap on the backdrop around it, so nothing may be reported either.
      expect(trackTap).not.toHaveBeenCalled();
    },
  );

  it('when not closable shows no cross and ignores the backdrop, whose tap is still reported', () => {
    const onClose = vi.fn();
    // The backdrop is given an empty handler instead of none, because a touchable without a
    // handler would not report its tap.
    renderModal({ onClose, closable: false });
    expect(cross()).toBeNull();
    fireEvent.click(backdrop());
    expect(onClose).not.toHaveBeenCalled();
    // Shows that ignoring onClose does not fall back to leaving the screen.
    expect(dispatched).toEqual([]);
    expect(trackTap).toHaveBeenCalledWith({ trackingId: MODAL_ID, trackingLabel: 'label' });
  });

  it('hides the cross when no cross component is given, and still closes from the backdrop', () => {
    const onClose = vi.fn();
    // It has to be null: undefined would bring back the default cross.
    renderModal({ onClose, CloseIcon: null });
    expect(cross()).toBeNull();
    fireEvent.click(backdrop());
    expect(onClose).toHaveBeenCalledOnce();
  });
});

describe('the BaseModal card', () => {
  it('shows a text title as a centred heading kept clear of the cross', () => {
    renderModal();
    expect(screen.getByText('Leave the lesson?')).toHaveStyle({
      textAlign: 'center',
      marginLeft: '24px',
      marginRight: '24px',
      paddingTop: '16px',
      paddingBottom: '8px',
    });
  });

  it('keeps the padding of an empty text title', () => {
    // An empty string still counts as a text title, so the heading is drawn. The cross is left out
    // because it would otherwise be the card's first child.
    renderModal({ title: '', CloseIcon: null });
    // Two steps up from the text: the footer's view, then the card.
    const card = screen.getByText('Footer text').parentElement?.parentElement as HTMLElement;
    const heading = card.firstElementChild as HTMLElement;
    expect(heading).toHaveTextContent('');
    expect(heading).toHaveStyle({ paddingTop: '16px', paddingBottom: '8px' });
  });

  it('with noPadding drops the paddings but keeps the footer border and the title margins', () => {
    // The title's margins and the footer's border live in styles of their own, apart from the
    // paddings, so they stay.
    renderModal({ noPadding: true });
    expect(screen.getByText('Leave the lesson?')).toHaveStyle({ paddingTop: '0px', marginLeft: '24px' });
    expect(screen.getByText('Footer text').parentElement).toHaveStyle({ paddingTop: '0px', borderTopWidth: '1px' });
  });

  it('is white with rounded, clipping corners, and takes the caller style last', () => {
    // The card has a radius of its own, so finding 12 shows that the caller's style is applied
    // after it.
    renderModal({ style: { borderRadius: 12 } });
    const card = screen.getByText('Footer text').parentElement?.parentElement as HTMLElement;
    expect(card).toHaveStyle({
      backgroundColor: 'rgb(255, 255, 255)',
      overflowX: 'hidden',
      borderTopLeftRadius: '12px',
    });
  });
});

describe('EscapeableModal', () => {
  const layer = (props: Partial<Parameters<typeof EscapeableModal>[0]> = {}) =>
    renderWithSafeArea(
      <EscapeableModal onClose={vi.fn()} trackingId="layer" {...props}>
        <Text>Card</Text>
      </EscapeableModal>,
    );
  // Two steps up: the text sits in a wrapper, and the wrapper in the column that carries the width
  // limit.
  const column = () => screen.getByText('Card').parentElement?.parentElement as HTMLElement;

  it.each([
    ['keeps the card column at most 600 wide', {}, { maxWidth: '600px' }],
    ['lets the card column take the full width with allowFullScreen', { allowFullScreen: true }, { maxWidth: '' }],
    ['pads the card column with withPadding', { withPadding: true }, { paddingTop: '16px', paddingLeft: '16px' }],
    ['leaves room for the tab bar with withMarginBottom', { withMarginBottom: true }, { marginBottom: '94px' }],
  ])('%s', (_case, props, style) => {
    layer(props);
    expect(column()).toHaveStyle(style);
  });

  it('darkens the backdrop only withBackground', () => {
    const { unmount } = layer();
    expect(screen.getByTestId('layer')).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0)' });
    // Both renders use the test id 'layer', and getByTestId throws on two matches, so the first
    // must go before the second is drawn.
    unmount();
    layer({ withBackground: true });
    expect(screen.getByTestId('layer')).toHaveStyle({ backgroundColor: 'rgba(0, 8, 32, 0.8)' });
  });

  it('pins the card to the bottom, 12 above the padding', () => {
    layer({ pinToBottom: true });
    expect(column()).toHaveStyle({ justifyContent: 'flex-end' });
    // The bottom gap is on the wrapper around the card, not on the column that pushes it down.
    expect(screen.getByText('Card').parentElement).toHaveStyle({ marginBottom: '12px' });
  });

  it('hands the press event to onClose on a backdrop tap', () => {
    const onClose = vi.fn();
    layer({ onClose });
    fireEvent.click(screen.getByTestId('layer'));
    expect(onClose).toHaveBeenCalledWith(expect.objectContaining({ type: 'click' }));
  });

  it('closes on the Escape key, once a press, and on no other key', () => {
    const onClose = vi.fn();
    layer({ onClose });
    fireEvent.keyDown(document, { key: 'Enter' });
    fireEvent.keyDown(document, { key: 'a' });
    expect(onClose).not.toHaveBeenCalled();
    // Pressed on the card's text rather than on the document: the event bubbles, so the layer must
    // hear it from inside too.
    fireEvent.keyDown(screen.getByText('Card'), { key: 'Escape' });
    // The empty argument list is checked as well: Escape passes no event, unlike a backdrop tap,
    // so an onClose handler must not count on one.
    expect(onClose).toHaveBeenCalledExactlyOnceWith();
  });

  it('gives the Escape key to the layer drawn last only', () => {
    const below = vi.fn();
    const above = vi.fn();
    // Both layers stay mounted, so the one drawn later must take the key and keep it from the one
    // below.
    layer({ onClose: below });
    layer({ onClose: above });
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(above).toHaveBeenCalledOnce();
    expect(below).not.toHaveBeenCalled();
  });

  it('offers the backdrop to pointers only: it is no tab stop', () => {
    layer();
    // With -1 the element can be focused by script but the Tab key skips it; the keyboard's way
    // out is Escape.
    expect(screen.getByTestId('layer')).toHaveAttribute('tabindex', '-1');
  });
});

describe('a BaseModal as a dialog', () => {
  it('is a modal dialog named by its title, and holds the focus while open', () => {
    const opener = document.createElement('button');
    // An element has to be in the document to take the focus.
    document.body.append(opener);
    opener.focus();
    const { unmount } = renderModal();
    const dialog = screen.getByRole('dialog', { name: 'Leave the lesson?' });
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    expect(dialog).toHaveFocus();
    // The card takes the focus in a mount effect, and the cleanup that effect returns hands it
    // back on unmount.
    unmount();
    expect(opener).toHaveFocus();
    // Added by hand, so the testing library's own cleanup would not remove it.
    opener.remove();
  });

  it('is named by an element title too', () => {
    // A text title is set directly as the label; an element title is wrapped in a view with an id,
    // and the dialog's name is read from that view's content.
    renderModal({ title: <Text>Language Settings</Text> });
    expect(screen.getByRole('dialog', { name: 'Language Settings' })).toBeInTheDocument();
  });

  it('leaves its screen once: a second close while the screen is no longer in front does nothing', () => {
    // The stub reads this variable when it is called, so changing it later takes effect without a
    // new render.
    let inFront = true;
    // Only isFocused is provided, hence the cast through unknown.
    const navigation = { isFocused: () => inFront } as unknown as ComponentProps<
      typeof NavigationContext.Provider
    >['value'];
    renderWithSafeArea(
      <Provider store={store}>
        <NavigationContext.Provider value={navigation}>
          <BaseModal title="Leave the lesson?" trackingId={MODAL_ID} trackingLabel="label">
            <Text>Your progress is saved.</Text>
          </BaseModal>
        </NavigationContext.Provider>
      </Provider>,
    );
    fireEvent.click(cross() as HTMLElement);
    inFront = false;
    fireEvent.click(cross() as HTMLElement);
    fireEvent.keyDown(document, { key: 'Escape' });
    // Three close requests, one action: the first tap leaves while the screen is in front, and the
    // later tap and Escape find it no longer there.
    expect(dispatched).toEqual([{ type: 'GO_BACK' }]);
  });
});
