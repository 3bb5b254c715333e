/**
 * The onboarding's pictures that hold text, one per language, by name: raster images and drawings. Only the
 * onboarding screens import this table, and they load when first shown, so its pictures stay out of the start.
 */
import type { ImageSourcePropType } from 'react-native';
import { FALLBACK_LANGUAGE } from 'app/i18n/languages';
import { logger } from 'app/logger/logger';
import { MobilePracticeDrawingEnglish, MobilePracticeDrawingSpanish } from './images/MobilePracticeDrawing';
import { MobileStreakDrawingEnglish, MobileStreakDrawingSpanish } from './images/MobileStreakDrawing';
import type { OnboardingDrawing } from './images/onboardingDrawing';
import { VorrinStreakDrawingEnglish, VorrinStreakDrawingSpanish } from './images/VorrinStreakDrawing';
import anywhereEnglish from './mobile/onboarding-anywhere-en.png';
import anywhereSpanish from './mobile/onboarding-anywhere-es.png';

export type { OnboardingDrawing, OnboardingDrawingProps } from './images/onboardingDrawing';

/** Each picture's versions by language tag; the fallback language has every one. */
type PicturesByLanguage<Picture> = Readonly<Record<string, Readonly<Partial<Record<string, Picture>>>>>;

export const onboardingImages = Object.freeze({
  raster: Object.freeze({
    'onboarding-mobile-anywhere': { 'en-US': { uri: anywhereEnglish }, 'es-ES': { uri: anywhereSpanish } },
  }) satisfies PicturesByLanguage<ImageSourcePropType>,
  drawings: Object.freeze({
    'onboarding-mobile-streak': { 'en-US': MobileStreakDrawingEnglish, 'es-ES': MobileStreakDrawingSpanish },
    'onboarding-mobile-practice': { 'en-US': MobilePracticeDrawingEnglish, 'es-ES': MobilePracticeDrawingSpanish },
    'onboarding-vorrin-streak': { 'en-US': VorrinStreakDrawingEnglish, 'es-ES': VorrinStreakDrawingSpanish },
  }) satisfies PicturesByLanguage<OnboardingDrawing>,
});

const reportedMissing = new Set<string>();

// Names and tags come from callers and the account: an inherited property such as "constructor" is no picture.
function own<Value>(record: Readonly<Partial<Record<string, Value>>> | undefined, key: string | null | undefined) {
  return record !== undefined && typeof key === 'string' && Object.hasOwn(record, key) ? record[key] : undefined;
}

/** The picture in the language, else in the fallback language; nothing (reported once) when neither has one. */
function pictureIn<Picture>(
  table: PicturesByLanguage<Picture>,
  name: string,
  language: string | null | undefined,
): Picture | undefined {
  const versions = own(table, name);
  const picture = own(versions, language) ?? own(versions, FALLBACK_LANGUAGE);
  if (picture === undefined && !reportedMissing.has(name)) {
    reportedMissing.add(name);
    logger.warning('No onboarding picture of this name', { name, language });
  }
  return picture;
}

export function getImageSource(name: string, language: string | null | undefined): ImageSourcePropType | undefined {
  return pictureIn<ImageSourcePropType>(onboardingImages.raster, name, language);
}

export function getSvgComponent(name: string, language: string | null | undefined): OnboardingDrawing | undefined {
  return pictureIn<OnboardingDrawing>(onboardingImages.drawings, name, language);
}
