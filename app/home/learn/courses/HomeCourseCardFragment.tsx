/*
 * Draws one course as a pressable card with a grey lower area for its actions. The card data is
 * split once into course, track, button text and start action; the lower area is built from these
 * first and handed to `Card` as `actions`, while the title, progress and picture are its children.
 * Presses go to the Redux store: the card navigates to the course, the main button dispatches the
 * action that came with the card. The loading flag is the one thing read from the store, so it is
 * shared by all mounted cards.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { HOME_CONTINUE_LEARNING, HOME_COURSE } from 'app/analytics/trackingIds';
import { getConfig } from 'app/config/getConfig';
import { ListCardBase } from 'app/explore/components/listCards/ListCardBase';
import { navigateToCourseScreen } from 'app/explore/exploreNavigationActions';
import { getTechnologyCardSource } from 'app/explore/technologyImages';
import RichText from 'app/i18n/RichText';
import { useTranslation } from 'app/i18n/useTranslation';
import type { AppDispatch } from 'app/store';
import { Button } from 'app/ui/buttons/Button';
import { Card } from 'app/ui/cards/Card';
import { Separator } from 'app/ui/cards/Separator';
import { PlayIcon } from 'app/ui/icons/PlayIcon';
import { Bold } from 'app/ui/text/ResizableText';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import { getIsLoadingCourse } from 'app/vorrin/vorrinSelectors';
import InfoNotification from '../InfoNotification';
import type { HomeCourseInfo } from '../learnTabCards';
import { CoursesTrackFragment } from './CoursesTrackFragment';
import { SecondaryButtonsFragment } from './SecondaryButtonsFragment';

/**
 * Created once outside the component, so each render passes the same object; its key is the tag
 * name that the text uses for its bold part.
 */
const BOLD = { strong: <Bold /> };

/** The main site as the learner types it on a computer; nothing when the setting is not an address. */
function mainSiteHost(): string {
  const address = getConfig().MAIN_APP_BASE_URL;
  // The check comes first because `new URL` throws on a string it cannot parse, which would break
  // the render. `host` drops the scheme and path but keeps a port that is not the scheme's
  // default.
  return URL.canParse(address) ? new URL(address).host : '';
}

export interface HomeCourseCardFragmentProps {
  card: HomeCourseInfo;
  /** The slide's margins. */
  style?: StyleProp<ViewStyle>;
}

/**
 * A course of the carousel: the course with its progress, the button that starts, continues or replays it (or the
 * notice of a course for the computer), its flashcards and practice, and the line to its track.
 */
export default function HomeCourseCardFragment({ card, style }: HomeCourseCardFragmentProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  // One start at a time: while any course loads, every card's button waits.
  const isLoadingCourse = useSelector(getIsLoadingCourse);
  const { course, track, cta, action } = card;
  // A missing course and a course without an id both end up as null here, so the handlers below
  // need a single check.
  const courseId = course?.id ?? null;
  // Only an explicit false counts: with null, undefined or no course at all the card keeps its
  // normal button.
  const desktopOnly = course?.mobileEnabled === false;

  const bottom = (
    <>
      <Separator />
      <View style={styles.bottom}>
        {desktopOnly ? (
          <InfoNotification
            title={t('shared.desktopOnly.title')}
            description={
              <RichText
                i18nKey="shared.desktopOnly.subtitle"
                t={t}
                values={{ host: mainSiteHost() }}
                components={BOLD}
              />
            }
          />
        ) : (
          <Button
            intent="success"
            text={cta}
            icon={PlayIcon}
            loading={isLoadingCourse}
            trackingId={HOME_CONTINUE_LEARNING}
            trackingLabel={courseId}
            onPress={() => {
              // Both parts are needed: a card without an id or without a start action still shows
              // its button, but pressing it dispatches nothing.
              if (courseId !== null && action !== null) void dispatch(action);
            }}
          />
        )}
        {course !== null && <SecondaryButtonsFragment course={course} />}
      </View>
      {track !== undefined && track !== null && (
        <>
          <Separator style={styles.trackSeparator} />
          <CoursesTrackFragment track={track} />
        </>
      )}
    </>
  );

  return (
    <Card
      noPadding
      style={[styles.card, style]}
      trackingId={HOME_COURSE}
      trackingLabel={courseId}
      onPress={() => {
        // Without an id there is no screen to open, so the card is still drawn and its press does
        // nothing.
        if (courseId !== null) void dispatch(navigateToCourseScreen(courseId));
      }}
      actions={bottom}
    >
      <ListCardBase
        title={course?.title ?? undefined}
        progress={course?.progress}
        cardImage={getTechnologyCardSource(course?.technology?.key)}
        desktopOnly={desktopOnly}
        style={styles.top}
      />
    </Card>
  );
}

export { HomeCourseCardFragment };

/**
 * `flex: 1` lets the card fill its slide, and `overflow` clips the grey lower area to the card's
 * bounds.
 */
const styles = StyleSheet.create({
  card: { flex: 1, overflow: 'hidden' },
  top: { padding: sizes.mediumMargin },
  bottom: {
    backgroundColor: colors.grey100,
    paddingVertical: sizes.largeMargin,
    paddingHorizontal: sizes.mediumMargin,
  },
  trackSeparator: { marginTop: sizes.largeMargin },
});
