import { Image, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { DefaultAvatarPlaceholder, NewAvatarPlaceholder } from './AvatarPlaceholders';
import { AVATAR_IMAGE_TEST_ID, AVATAR_PLACEHOLDER_TEST_ID } from './avatarTestIds';

export const AvatarPlaceholderTypes = Object.freeze({ DEFAULT: 'default', NEW: 'new' } as const);
export type AvatarPlaceholderType = (typeof AvatarPlaceholderTypes)[keyof typeof AvatarPlaceholderTypes];

/** The picture address the site gives an account that has none of its own. */
export const PLACEHOLDER_AVATAR_URL = 'about/placeholder.svg';

export { AVATAR_IMAGE_TEST_ID, AVATAR_PLACEHOLDER_TEST_ID };

export interface AvatarProps {
  avatarUrl?: string | null;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle & ImageStyle>;
  placeholderType?: AvatarPlaceholderType | string;
}

const DEFAULT_SIZE = 61;

/** The learner's picture, round; the placeholder drawing when the account has none. */
export function Avatar({
  avatarUrl,
  width = DEFAULT_SIZE,
  height = DEFAULT_SIZE,
  style,
  placeholderType = AvatarPlaceholderTypes.NEW,
}: AvatarProps) {
  // Any other address is the learner's, even an empty one: the image then shows what the platform makes of it.
  if (avatarUrl !== null && avatarUrl !== undefined && avatarUrl !== PLACEHOLDER_AVATAR_URL) {
    return (
      <Image
        testID={AVATAR_IMAGE_TEST_ID}
        source={{ uri: avatarUrl }}
        // The size comes last, so a caller's style never changes it.
        style={[{ borderRadius: width / 2 }, style, { width, height }]}
        accessibilityIgnoresInvertColors
      />
    );
  }
  const Placeholder =
    placeholderType === AvatarPlaceholderTypes.DEFAULT ? DefaultAvatarPlaceholder : NewAvatarPlaceholder;
  return (
    <View testID={AVATAR_PLACEHOLDER_TEST_ID} style={style}>
      <Placeholder width={width} height={height} />
    </View>
  );
}
