/** The catalogue's fixed vocabulary: the kinds of resource it lists and the kind of toast the home screen shows. */
import {
  EXPLORE_RESOURCES_ARTICLES,
  EXPLORE_RESOURCES_CHEAT_SHEETS,
  EXPLORE_RESOURCES_PODCASTS,
  EXPLORE_RESOURCES_TUTORIALS,
} from 'app/analytics/trackingIds';
import { DocumentIcon } from 'app/ui/icons/DocumentIcon';
import { EditIcon } from 'app/ui/icons/EditIcon';
import type { IconComponent } from 'app/ui/icons/iconSet';
import { MicrophoneIcon } from 'app/ui/icons/MicrophoneIcon';
import { VideoIcon } from 'app/ui/icons/VideoIcon';

export { HOME_SCREEN_TOAST_MY_LIBRARY, type HomeScreenToast } from './homeScreenToast';

export interface ResourceKind {
  /** What the resources screen is opened with. */
  slug: string;
  /** A glossary key with a plural form. */
  i18nKey: string;
  Icon: IconComponent;
  trackingId: string;
}

/** The resource kinds of the catalogue, in the order it lists them. */
export const RESOURCES: readonly ResourceKind[] = [
  {
    slug: 'cheat-sheet',
    i18nKey: 'glossary:cheatSheet',
    Icon: DocumentIcon,
    trackingId: EXPLORE_RESOURCES_CHEAT_SHEETS,
  },
  { slug: 'tutorial', i18nKey: 'glossary:tutorial', Icon: VideoIcon, trackingId: EXPLORE_RESOURCES_TUTORIALS },
  { slug: 'podcast', i18nKey: 'glossary:podcast', Icon: MicrophoneIcon, trackingId: EXPLORE_RESOURCES_PODCASTS },
  { slug: 'blog', i18nKey: 'glossary:blog', Icon: EditIcon, trackingId: EXPLORE_RESOURCES_ARTICLES },
];
