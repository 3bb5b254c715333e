import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import ProvidedApp from './ProvidedApp';

describe('ProvidedApp', () => {
  it('shows the build it runs as', () => {
    render(<ProvidedApp />);
    expect(screen.getByRole('heading', { name: 'Kolvaren' })).toBeInTheDocument();
    expect(screen.getByTestId('build-info/environment')).toHaveTextContent('Environment: test');
    expect(screen.getByTestId('build-info/application')).toHaveTextContent(
      'native-android · android · native · mobile-app',
    );
  });
});
