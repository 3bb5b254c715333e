/*
 * Lets the learner take or choose a picture and uploads it as the new avatar, from a modal that
 * closes itself when done. A button press runs pick, which waits for the picker, checks the
 * account and the picture, uploads, stores the new address, shows a toast and closes. Cancel and
 * the modal's own dismissal go through the same close, and this can happen while an upload is
 * running. A ref shared by these paths makes sure the screen is left only once.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { updateAccountInfo } from 'app/account/accountActions';
import { getJwtToken, getUserId } from 'app/account/accountSelectors';
import {
  PROFILE_PHOTO_SOURCE_PICKER,
  PROFILE_PHOTO_SOURCE_PICKER_BACK,
  PROFILE_PHOTO_SOURCE_PICKER_CAMERA,
  PROFILE_PHOTO_SOURCE_PICKER_LIBRARY,
} from 'app/analytics/trackingIds';
import { translate } from 'app/i18n/translate';
import { useTranslation } from 'app/i18n/useTranslation';
import { logger } from 'app/logger/logger';
import { PROFILE_PHOTO_SOURCE_PICKER_MODAL_SCREEN } from 'app/navigation/screenNames';
import { imagePicker } from 'app/platform/imagePicker';
import {
  PICKER_CANCELLED,
  pickerErrorCode,
  type ImagePickerOptions,
  type PickedImage,
} from 'app/platform/imagePicker/types';
import type { AppDispatch, RootState } from 'app/store';
import { Button } from 'app/ui/buttons/Button';
import { CameraIcon } from 'app/ui/icons/CameraIcon';
import { ImageIcon } from 'app/ui/icons/ImageIcon';
import { BaseModal } from 'app/ui/modals/BaseModal';
import { useLeaveModalScreen } from 'app/ui/modals/useLeaveModalScreen';
import { Header3 } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import { Toasts } from 'app/ui/Toasts';
import { toPositiveInteger } from 'app/utils/toPositiveInteger';
import { uploadPhoto } from './uploadPhoto';

export const TOAST_DURATION_MS = 3000;

/**
 * Both sources get this same object, frozen so that neither call can alter it for the next. Equal
 * width and height make the crop square.
 */
export const PICKER_OPTIONS: Readonly<ImagePickerOptions> = Object.freeze({
  width: 500,
  height: 500,
  cropping: true,
  cropperToolbarColor: colors.navy,
  cropperStatusBarColor: colors.navy,
  cropperToolbarWidgetColor: colors.white,
  cropperActiveWidgetColor: colors.green,
});

/**
 * The names are those of the picker's methods, because pick looks the method up by this value.
 */
type Source = 'openCamera' | 'openPicker';

/** A picture the upload can send: one with a path, of an image type. */
function isUsable(image: PickedImage | null | undefined): image is PickedImage {
  // A missing mime counts as empty text and fails. The match ignores case and is tied to the
  // start: IMAGE/PNG passes, text/plain does not.
  return typeof image?.path === 'string' && image.path !== '' && /^image\//i.test(image.mime ?? '');
}

/**
 * Runs after awaits and outside rendering, so it uses the plain translate function instead of the
 * hook.
 */
function showResultToast(succeeded: boolean): void {
  Toasts.show({
    intent: succeeded ? 'success' : 'error',
    duration: TOAST_DURATION_MS,
    text: translate(
      succeeded ? 'ProfilePhotoSourcePickerModal.successToast' : 'ProfilePhotoSourcePickerModal.errorToast',
    ),
  });
}

/** Takes or chooses a new profile photo, cropped square, and sends it to the site as the learner's avatar. */
export function ProfilePhotoSourcePickerModal() {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  // The store itself, not a selector: pick needs the account as it is after the picker returns,
  // and a value taken at render could be out of date by then.
  const store = useStore<RootState>();
  const leave = useLeaveModalScreen();
  const [uploading, setUploading] = useState(false);
  // Closing does not stop an upload; when its answer comes after Cancel, its close must not leave the screen below.
  const left = useRef(false);

  // May run twice, once for Cancel and once when the upload ends. The clean-up is repeated, but
  // the ref is set before leaving, so the second run stops short of navigating.
  const close = () => {
    void imagePicker.clean();
    setUploading(false);
    if (left.current) return;
    left.current = true;
    leave();
  };

  // Every outcome after a picture has arrived ends in close; a failed or cancelled picker returns
  // early and leaves the modal open for another try.
  const pick = async (source: Source) => {
    let image: PickedImage;
    try {
      image = await imagePicker[source](PICKER_OPTIONS);
    } catch (error) {
      // Backing out of the picker is a normal choice and stays unlogged; any other failure is
      // logged, without a toast.
      if (pickerErrorCode(error) !== PICKER_CANCELLED) logger.error('Error reported in imagePickerCatch', error);
      return;
    }
    const state = store.getState();
    const token = getJwtToken(state);
    const userId = toPositiveInteger(getUserId(state));
    // The session may have ended while the picker was open. This comes before the check of the
    // picture, so a signed-out learner sees no error toast even for an unusable one.
    if (token === null || userId === null) {
      close();
      return;
    }
    if (!isUsable(image)) {
      showResultToast(false);
      close();
      return;
    }
    // Set only now, so the buttons stay in place while the picker is open and give way to the
    // spinner once something is really being sent.
    setUploading(true);
    const avatar = await uploadPhoto({ image, userId, token });
    // An undefined address means the upload failed: the stored avatar stays as it was and the
    // toast reports the error.
    if (avatar !== undefined) dispatch(updateAccountInfo({ avatar }));
    showResultToast(avatar !== undefined);
    close();
  };

  // Cancel stands outside the uploading switch, so the learner can leave at any time. During an
  // upload this closes the modal but does not stop the request.
  return (
    <View testID={PROFILE_PHOTO_SOURCE_PICKER_MODAL_SCREEN} style={styles.screen}>
      <BaseModal
        pinToBottom
        stretch
        CloseIcon={null}
        accessibilityLabel={t('ProfileScreen.editPhotoLabel')}
        onClose={close}
        trackingId={PROFILE_PHOTO_SOURCE_PICKER}
        style={styles.card}
        contentContainerStyle={styles.content}
      >
        {uploading ? (
          <View style={styles.uploading}>
            <ActivityIndicator color={colors.white} accessibilityLabel={t('shared.loadingLabel')} />
            <Header3 center color={colors.white}>
              {t('ProfilePhotoSourcePickerModal.uploading')}
            </Header3>
          </View>
        ) : (
          <>
            <Button
              intent="success"
              icon={CameraIcon}
              text={t('ProfilePhotoSourcePickerModal.takePhoto')}
              onPress={() => void pick('openCamera')}
              trackingId={PROFILE_PHOTO_SOURCE_PICKER_CAMERA}
              style={styles.button}
            />
            <Button
              intent="success"
              icon={ImageIcon}
              text={t('ProfilePhotoSourcePickerModal.choosePhoto')}
              onPress={() => void pick('openPicker')}
              trackingId={PROFILE_PHOTO_SOURCE_PICKER_LIBRARY}
              style={styles.button}
            />
          </>
        )}
        <Button
          appearance="inverted"
          text={t('shared.cancel')}
          onPress={close}
          trackingId={PROFILE_PHOTO_SOURCE_PICKER_BACK}
          style={styles.button}
        />
      </BaseModal>
    </View>
  );
}

export default ProfilePhotoSourcePickerModal;

/**
 * The card is transparent, so the buttons and the white spinner and text show without a panel
 * behind them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: { backgroundColor: colors.transparent },
  content: { gap: sizes.mediumMargin, paddingTop: sizes.largeMargin },
  uploading: { alignItems: 'center', gap: sizes.smallMargin, paddingVertical: sizes.largeMargin },
  button: { alignSelf: 'stretch' },
});
