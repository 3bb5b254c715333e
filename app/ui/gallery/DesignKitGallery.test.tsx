/*
 * Renders the whole gallery against a fake portrait orientation and a prepared store, waits for a
 * list of section titles, then checks that a button tap reaches the "Last tap" line.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { provideAppStore } from 'test/storeHarness';
import DesignKitGallery from './DesignKitGallery';
import { GALLERY_LAST_TAP } from './galleryIds';

// Vitest hoists this call above the imports, so the factory loads the fake with its own dynamic
// import instead of a top-level one.
vi.mock('app/platform/orientation', async () =>
  (await import('app/platform/orientation/fake')).createFakeOrientation('PORTRAIT'),
);

// The gallery's translation provider reads the app's store, which the entry sets up first.
beforeAll(() => provideAppStore());

describe('DesignKitGallery', () => {
  it('shows every section and answers taps', async () => {
    render(<DesignKitGallery />);
    for (const title of [
      'Type styles',
      'Buttons',
      'Colours and gradients',
      'Icons',
      'Layout',
      'Cards',
      'Images',
      'Modals and toasts',
      'Window and time',
    ]) {
      expect(await screen.findByText(title)).toBeInTheDocument();
    }
    // The click updates the state synchronously under the testing library, so the line can be read
    // at once without waiting.
    fireEvent.click(screen.getByTestId('gallery/button/primary-success'));
    expect(screen.getByTestId(GALLERY_LAST_TAP)).toHaveTextContent('Last tap: primary success button');
  });
});
