/*
 * Offers buttons that open a modal or show a toast, and defines the modal itself. The two take
 * different paths: a modal button only reports its kind upwards, and the parent keeps that kind in
 * state and renders the modal, while a toast button calls the static `Toasts.show`. The gallery
 * mounts the toast host that this call relies on.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from 'app/ui/buttons/Button';
import { BaseModal } from 'app/ui/modals/BaseModal';
import { BodyText, BodyTextSmall } from 'app/ui/text/textComponents';
import { Toasts, type ToastMessage } from 'app/ui/Toasts';
import sizes from 'app/ui/tokens/sizes';
import { GALLERY_TRACKING_IDS } from './galleryIds';
import { GalleryExample, GallerySection } from './GallerySection';

/**
 * A further kind would also need an entry in the list of buttons below, and the modal treats
 * anything other than "closable" as unclosable.
 */
export type GalleryModalKind = 'closable' | 'unclosable';

type Tap = (what: string) => void;

/**
 * The keys serve as button text and tracking label, and their order is the order of the buttons.
 * The set varies which fields are given: `error`, `long` and `fixed` set no duration, and `fixed`
 * has no intent either and turns dismissal off.
 */
const TOASTS: Readonly<Record<string, ToastMessage>> = {
  success: { intent: 'success', title: 'Error code copied', duration: 3000 },
  error: { intent: 'error', title: 'Could not save', text: 'Check your connection and try again.' },
  info: { intent: 'info', title: 'New course', text: 'Intermediate SQL is out.', duration: 5000 },
  neutral: { intent: 'neutral', title: 'You are signed out', text: 'Please sign in again.', duration: 3000 },
  long: {
    intent: 'info',
    title: 'A toast with a long text',
    text: 'It wraps inside the card and keeps its close cross in view, however narrow the screen is.',
  },
  fixed: { title: 'No cross, no duration', text: 'Another toast replaces it.', dismissible: false },
};

/**
 * The section holds no modal state, because the modal has to be drawn outside the scrolling
 * content to cover the whole gallery.
 */
export function ModalsAndToastsSection({ onOpenModal }: { onOpenModal: (kind: GalleryModalKind) => void }) {
  return (
    <GallerySection caption="Modals and toasts" title="Modals and toasts">
      <GalleryExample label="Modals: a tap on the card keeps them, the backdrop and the cross close them">
        <View style={styles.wrap}>
          {(['closable', 'unclosable'] as const).map((kind) => (
            <Button
              key={kind}
              small
              text={`Open a ${kind} modal`}
              trackingId={GALLERY_TRACKING_IDS.openModal}
              trackingLabel={kind}
              onPress={() => onOpenModal(kind)}
            />
          ))}
        </View>
      </GalleryExample>
      <GalleryExample label="Toasts: a new one replaces the shown one">
        <View style={styles.wrap}>
          {Object.entries(TOASTS).map(([name, message]) => (
            <Button
              key={name}
              small
              text={name}
              appearance="secondary"
              trackingId={GALLERY_TRACKING_IDS.showToast}
              trackingLabel={name}
              onPress={() => Toasts.show(message)}
            />
          ))}
        </View>
      </GalleryExample>
    </GallerySection>
  );
}

/** The modal the section opens, over the whole gallery. */
export function GalleryModal({ kind, onClose, onTap }: { kind: GalleryModalKind; onClose: () => void; onTap: Tap }) {
  const closable = kind === 'closable';
  // Both ways out run through here, so the tap line names the one used before the parent clears
  // its state and unmounts the modal. The footer button calls this whatever `closable` is; without
  // it the unclosable kind would have no way out.
  const close = (how: string) => {
    onTap(how);
    onClose();
  };
  return (
    <View style={styles.overlay}>
      <BaseModal
        withBackground
        title="Leave the lesson?"
        closable={closable}
        onClose={() => close('modal closed')}
        trackingId={GALLERY_TRACKING_IDS.modal}
        trackingLabel={kind}
        footer={
          <Button
            text="Close from the footer"
            trackingId={GALLERY_TRACKING_IDS.button}
            trackingLabel="modal-footer"
            onPress={() => close('modal footer button')}
          />
        }
      >
        <BodyText>Your progress is saved, and you can come back to this exercise at any time.</BodyText>
        <BodyTextSmall style={styles.note}>
          {closable
            ? 'Tap outside the card or the cross to close it.'
            : 'This one ignores the backdrop and has no cross: only the footer closes it.'}
        </BodyTextSmall>
      </BaseModal>
    </View>
  );
}

/**
 * The overlay fills the gallery's outer screen, with a `zIndex` to keep it above the header and
 * the sections.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: sizes.smallMargin },
  note: { marginTop: sizes.smallMargin },
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 2 },
});
