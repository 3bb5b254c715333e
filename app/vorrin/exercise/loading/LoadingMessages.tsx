import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { BodyText } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import { getLoadingMessages } from './loadingMessages';

/** How long each line stays before the next one. */
export const LOADING_MESSAGE_INTERVAL_MS = 2500;
export const LOADING_MESSAGE_TEST_ID = 'loading-message';

/** The run's loading lines one after the other, from the first each time it mounts, ending on the last. */
export function LoadingMessages() {
  const messages = getLoadingMessages();
  const lastIndex = messages.length - 1;
  const [index, setIndex] = useState(0);
  const done = index >= lastIndex;
  useEffect(() => {
    if (done) return undefined;
    const timer = setInterval(() => setIndex((shown) => Math.min(shown + 1, lastIndex)), LOADING_MESSAGE_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [done, lastIndex]);
  return (
    <View testID={LOADING_MESSAGE_TEST_ID}>
      <BodyText color={colors.navy}>{messages[index]}</BodyText>
    </View>
  );
}
