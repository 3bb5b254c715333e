/*
 * Renders catalogue texts and hand-written ones through RichText and checks which element ends up
 * around which stretch. The first test takes the real English disclaimer from the engine, which is
 * why the engine is started before each test. The others pass a translate function that returns a
 * fixed text, so the tag handling is tested apart from the catalogue.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { initI18n, resetI18nForTesting } from 'app/i18n/i18n';
import RichText from 'app/i18n/RichText';
import type { TranslateFunction } from 'app/i18n/translationEngine';
import { useTranslation } from 'app/i18n/useTranslation';

function Disclaimer({ onTerms, onPrivacy }: { onTerms: () => void; onPrivacy: () => void }) {
  const { t } = useTranslation();
  return (
    <RichText
      testID="disclaimer"
      i18nKey="LegalDisclaimer.preSignupDisclaimer"
      t={t}
      components={{
        TermsOfUseLink: <Text testID="terms" onPress={onTerms} />,
        PrivacyPolicyLink: <Text testID="privacy" onPress={onPrivacy} />,
      }}
    />
  );
}

beforeEach(async () => {
  resetI18nForTesting();
  await initI18n('en-US');
});

describe('RichText', () => {
  it('draws each tagged stretch of a catalogue text with its element', () => {
    const onTerms = vi.fn();
    const onPrivacy = vi.fn();
    render(<Disclaimer onTerms={onTerms} onPrivacy={onPrivacy} />);
    // The anchored pattern covers the whole sentence, so a tag left visible or a word lost between
    // two elements would fail.
    expect(screen.getByTestId('disclaimer')).toHaveTextContent(
      /^By continuing you accept our Terms of Use, our Privacy Policy and that your data is stored in the USA\.$/,
    );
    expect(screen.getByTestId('terms')).toHaveTextContent(/^Terms of Use$/);
    expect(screen.getByTestId('privacy')).toHaveTextContent(/^Privacy Policy$/);
    // Clicking one link must reach its own handler alone, which shows that the mapped elements
    // keep their props when they are given the text.
    fireEvent.click(screen.getByTestId('terms'));
    expect(onTerms).toHaveBeenCalledTimes(1);
    expect(onPrivacy).not.toHaveBeenCalled();
  });

  it('hands its values to the translate function', () => {
    const t = vi.fn<TranslateFunction>(() => 'Sent to <strong>ada@example.com</strong>.');
    render(
      <RichText
        testID="toast"
        i18nKey="some.key"
        t={t}
        values={{ email: 'x' }}
        components={{ strong: <Text testID="strong" /> }}
      />,
    );
    // The translate function gets the key and values untouched; its fixed answer ignores them, so
    // the address drawn below comes from the returned text.
    expect(t).toHaveBeenCalledWith('some.key', { email: 'x' });
    expect(screen.getByTestId('strong')).toHaveTextContent(/^ada@example\.com$/);
  });

  // Malformed markup must never lose words: a tag without a partner is shown literally, whereas a
  // well-formed pair without a mapped element loses just its tags.
  it.each([
    ['a tag without an element keeps its text', 'Tap <SupportLink>here</SupportLink> now', 'Tap here now'],
    ['a tag that is never closed stays as written', 'Tap <Link>here now', 'Tap <Link>here now'],
    ['a closing tag that was never opened stays as written', 'Tap here</Link> now', 'Tap here</Link> now'],
    ['a text without tags is drawn as it is', 'Tap here, 3 < 4 > 2', 'Tap here, 3 < 4 > 2'],
    ['nested tags are both drawn', '<strong>Tap <Link>here</Link></strong>!', 'Tap here!'],
  ])('%s', (_case, text, shown) => {
    const t: TranslateFunction = () => text;
    render(
      <RichText
        testID="rich"
        i18nKey="any"
        t={t}
        components={{ Link: <Text testID="link" />, strong: <Text testID="strong" /> }}
      />,
    );
    // textContent is compared exactly, without the whitespace clean-up that toHaveTextContent
    // does, so the spaces around a removed tag count.
    expect(screen.getByTestId('rich').textContent).toBe(shown);
  });

  it('puts a nested element inside the outer one', () => {
    const t: TranslateFunction = () => '<strong>Tap <Link>here</Link></strong>!';
    render(
      <RichText i18nKey="any" t={t} components={{ Link: <Text testID="link" />, strong: <Text testID="strong" /> }} />,
    );
    // The flat text would be the same if the two elements were siblings, so the nesting is checked
    // on the elements themselves.
    expect(screen.getByTestId('strong')).toContainElement(screen.getByTestId('link'));
    expect(screen.getByTestId('link')).toHaveTextContent(/^here$/);
  });
});
