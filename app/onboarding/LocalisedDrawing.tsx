import { createElement } from 'react';
import { useSelector } from 'react-redux';
import { getUserLanguage } from 'app/i18n/languageSelectors';
import { getSvgComponent, type OnboardingDrawingProps } from './onboardingImages';

/** The drawing of this name in the learner's language (else in the fallback language); nothing for an unknown one. */
export function LocalisedDrawing({ name, ...size }: OnboardingDrawingProps & { name: string }) {
  const language = useSelector(getUserLanguage);
  const drawing = getSvgComponent(name, language);
  // The table's drawings are components of their own modules, not made here: created as elements, not as JSX of
  // a local name, which would read as a component defined during render.
  return drawing === undefined ? null : createElement(drawing, size);
}
