import { StyleSheet } from 'react-native';
import { vectorAnimation, type VectorAnimationData } from 'app/platform/vectorAnimation';
import celebration from './assets/celebration.json';

const { VectorAnimation } = vectorAnimation;

/** The burst of stars and confetti of the one-time celebrations, played once as it shows. */
export function CelebrationAnimation() {
  return (
    <VectorAnimation
      testID="celebration-animation"
      source={celebration as VectorAnimationData}
      autoPlay
      loop={false}
      style={styles.animation}
    />
  );
}

export default CelebrationAnimation;

const styles = StyleSheet.create({
  animation: { width: '100%', maxWidth: 343, flexShrink: 1, alignSelf: 'center' },
});
