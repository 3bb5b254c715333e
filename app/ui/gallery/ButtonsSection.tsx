/*
 * Shows the buttons of the app side by side for looking at and tapping. A first group is generated
 * from the lists of appearances and intents, so it follows those lists when they change; the
 * states, icons, sizes and custom colours below it are written out by hand. Every handler passes a
 * readable name to the one `onTap` callback, which tells the caller what was pressed.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from 'app/ui/buttons/Button';
import { BUTTON_APPEARANCES, BUTTON_INTENTS, type ButtonAppearance } from 'app/ui/buttons/buttonColors';
import { CloseIcon } from 'app/ui/buttons/CloseIcon';
import { ArrowLeftIcon } from 'app/ui/icons/ArrowLeftIcon';
import { CheckmarkCircleInvertedIcon } from 'app/ui/icons/CheckmarkCircleInvertedIcon';
import { ForwardIcon } from 'app/ui/icons/ForwardIcon';
import { TerminalIcon } from 'app/ui/icons/TerminalIcon';
import { Row } from 'app/ui/layout/Box';
import { Stack } from 'app/ui/layout/Stack';
import sizes from 'app/ui/tokens/sizes';
import { GALLERY_TRACKING_IDS } from './galleryIds';
import { GalleryExample, GallerySection } from './GallerySection';

/**
 * Receives a description of the pressed control, such as "Continue button", and not an event or an
 * id.
 */
type Tap = (what: string) => void;

/**
 * Draws one appearance in every intent. The inverted appearance asks for a dark example. The names
 * double as button text and tracking label, so appearance "secondary" with intent "success" would
 * be tracked as "secondary-success" and reported as "secondary success button".
 */
function AppearanceRow({ appearance, onTap }: { appearance: ButtonAppearance; onTap: Tap }) {
  return (
    <GalleryExample label={appearance} dark={appearance === 'inverted'}>
      <View style={styles.wrap}>
        {BUTTON_INTENTS.map((intent) => (
          <Button
            key={intent}
            small
            text={intent}
            appearance={appearance}
            intent={intent}
            style={styles.wrapped}
            trackingId={GALLERY_TRACKING_IDS.button}
            trackingLabel={`${appearance}-${intent}`}
            onPress={() => onTap(`${appearance} ${intent} button`)}
          />
        ))}
      </View>
    </GalleryExample>
  );
}

export function ButtonsSection({ onTap }: { onTap: Tap }) {
  // Returns a handler instead of calling `onTap` at once; passing `onTap('…')` directly as
  // `onPress` would report a tap on every render.
  const tap = (what: string) => () => onTap(what);
  // The loading and disabled buttons get handlers too, so a press that came through would be
  // reported under its own name. The small arrow button has no text and therefore needs its
  // `ariaLabel`. The custom button passes a pair of colours where the others name an intent.
  return (
    <GallerySection caption="Buttons and close icon" title="Buttons">
      {BUTTON_APPEARANCES.map((appearance) => (
        <AppearanceRow key={appearance} appearance={appearance} onTap={onTap} />
      ))}
      <GalleryExample label="States">
        <Stack space="small">
          <Button
            text="Continue"
            intent="success"
            trackingId={GALLERY_TRACKING_IDS.button}
            trackingLabel="continue"
            onPress={tap('Continue button')}
          />
          <Button text="Saving" loading intent="success" onPress={tap('loading button')} />
          <Button text="Locked" disabled onPress={tap('disabled button')} />
          <Button text="Locked and loading" disabled loading onPress={tap('disabled loading button')} />
        </Stack>
      </GalleryExample>
      <GalleryExample label="Icons, sizes and custom colours">
        <Stack space="small">
          <Button text="Open the terminal" icon={TerminalIcon} onPress={tap('icon button')} />
          <Button
            text="Next lesson"
            icon={ForwardIcon}
            renderIconRight
            appearance="secondary"
            intent="success"
            onPress={tap('icon right button')}
          />
          <Row align="center">
            <Button
              small
              icon={ArrowLeftIcon}
              appearance="secondary"
              onPress={tap('small icon button')}
              ariaLabel="Back"
            />
            <View style={styles.gap} />
            <Button small text="Small" onPress={tap('small button')} />
            <View style={styles.gap} />
            <Button
              small
              text="Custom"
              icon={CheckmarkCircleInvertedIcon}
              appearance="simple"
              intent={{ backgroundColor: '#8B1A1A', foregroundColor: '#F26645' }}
              onPress={tap('custom button')}
            />
            <View style={styles.gap} />
            <CloseIcon onPress={tap('close icon')} trackingId={GALLERY_TRACKING_IDS.closeIcon} />
          </Row>
        </Stack>
      </GalleryExample>
    </GallerySection>
  );
}

/**
 * Wrapped buttons carry their spacing on the right and below, which keeps the lines apart when
 * they break. The negative bottom margin of the container takes back the space under the last
 * line.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: -sizes.smallMargin },
  wrapped: { marginRight: sizes.smallMargin, marginBottom: sizes.smallMargin },
  gap: { width: sizes.mediumMargin },
});
