/**
 * jsdom measures no safe area, and the kit's safe-area views need one: this hands them the insets of
 * a phone with a notch and a home indicator.
 */
import { render, type RenderOptions } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

export const PHONE_INSETS: EdgeInsets = { top: 47, right: 0, bottom: 34, left: 0 };

export function SafeAreaForTests({ children }: { children?: ReactNode }) {
  return <SafeAreaInsetsContext.Provider value={PHONE_INSETS}>{children}</SafeAreaInsetsContext.Provider>;
}

export function renderWithSafeArea(element: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) {
  return render(element, { ...options, wrapper: SafeAreaForTests });
}
