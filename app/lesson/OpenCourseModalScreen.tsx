import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { useDispatch } from 'react-redux';
import { SECRET_OPEN_COURSE_CLOSE_MODAL, SECRET_OPEN_COURSE_GO } from 'app/analytics/trackingIds';
import { navigateToCourseScreen } from 'app/explore/exploreNavigationActions';
import { useTranslation } from 'app/i18n/useTranslation';
import type { AppDispatch } from 'app/store';
import { Button } from 'app/ui/buttons/Button';
import { Input } from 'app/ui/Input';
import { BaseModal } from 'app/ui/modals/BaseModal';
import sizes from 'app/ui/tokens/sizes';
import { readCourseId } from './openCourseId';

/**
 * A tester's way into any course: its id, and Go opens its course screen in testing mode, which takes a course
 * for the desktop as one for the phone. The modal stays beneath with the text typed.
 */
export function OpenCourseModalScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const [text, setText] = useState('');
  const input = useRef<TextInput>(null);
  // The dialog takes the focus as it opens; the field takes it from there, for the tester to type at once.
  useEffect(() => input.current?.focus(), []);
  const title = t('OpenCourseModalScreen.title');
  const go = () => {
    const courseId = readCourseId(text);
    if (courseId !== null) dispatch(navigateToCourseScreen(courseId, true));
  };
  return (
    <BaseModal title={title} trackingId={SECRET_OPEN_COURSE_CLOSE_MODAL}>
      <View style={styles.content}>
        <Input
          ref={input}
          value={text}
          onChangeText={setText}
          autoFocus
          accessibilityLabel={title}
          style={styles.input}
        />
        <Button
          small
          intent="success"
          anchor="center"
          text={t('OpenCourseModalScreen.ctaLabel')}
          onPress={go}
          trackingId={SECRET_OPEN_COURSE_GO}
        />
      </View>
    </BaseModal>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  input: { width: '50%', marginBottom: sizes.largeMargin },
});

export default OpenCourseModalScreen;
