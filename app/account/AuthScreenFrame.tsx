import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import colors from 'app/ui/tokens/colors';
import { BackArrowHeader } from 'app/ui/screen/BackArrowHeader';
import { ALL } from 'app/ui/tokens/safeAreaEdges';
import { authLayoutStyles } from './authLayoutStyles';
import { LanguageSelector } from './LanguageSelector';

export interface AuthScreenFrameProps {
  /** The screen's route name, by which tests and journeys find it. */
  testID: string;
  header?: ReactNode;
  footer: ReactNode;
  children: ReactNode;
}

/**
 * The frame of the login and register screens: a scroll view inside the safe area that makes room for the soft
 * keyboard, and keeps a tap on a button from being spent on closing the keyboard first.
 */
export function AuthScreenFrame({ testID, header, footer, children }: AuthScreenFrameProps) {
  return (
    <SafeAreaView testID={testID} edges={ALL} style={styles.screen}>
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.scrollContent}
          style={styles.fill}
        >
          {header}
          <View style={authLayoutStyles.content}>{children}</View>
          <View style={authLayoutStyles.footer}>{footer}</View>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

export interface AuthBackHeaderProps {
  onBack: () => void;
  trackingId: string;
  languageTrackingId: string;
}

/** The header of a login or register screen that can go back: the back arrow, and the language choice. */
export function AuthBackHeader({ onBack, trackingId, languageTrackingId }: AuthBackHeaderProps) {
  return (
    <BackArrowHeader
      onBack={onBack}
      trackingId={trackingId}
      rightComponent={<LanguageSelector trackingId={languageTrackingId} />}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  fill: { flex: 1 },
  scrollContent: { flexGrow: 1 },
});
