/**
 * Why the app would like to track the learner across apps, before the system asks. The screen is a waypoint:
 * whoever sends the learner here names what follows, and it follows whatever the learner answers.
 */
import { useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { ONBOARDING_ATT_PROMPT_ENABLE } from 'app/analytics/trackingIds';
import { useTranslation } from 'app/i18n/useTranslation';
import { logger } from 'app/logger/logger';
import { navigateToLoginScreen } from 'app/navigation/navigationActions';
import type { RootStackRouteProp } from 'app/navigation/routeTypes';
import { type INTRO_ATT_PROMPT_SCREEN, ONBOARDING_ATT_PROMPT_SCREEN } from 'app/navigation/screenNames';
import { requestATTTrackingPermission } from 'app/permissions/permissionsActions';
import { isDispatchable, type AppDispatch, type Dispatchable } from 'app/store';
import { Button } from 'app/ui/buttons/Button';
import { ATTPromptDrawing } from './images/ATTPromptDrawing';
import { replaceWithScreenAfterATTPromptScreen } from './onboardingActions';
import { PermissionPromptFrame } from './PermissionPromptFrame';

type ATTPromptScreenName = typeof INTRO_ATT_PROMPT_SCREEN | typeof ONBOARDING_ATT_PROMPT_SCREEN;

/** Where each registration of the screen leads when it was opened without a next action. */
export function defaultNextAction(screenName: string): Dispatchable {
  return screenName === ONBOARDING_ATT_PROMPT_SCREEN
    ? replaceWithScreenAfterATTPromptScreen()
    : navigateToLoginScreen({ onboarding: false, postLoginAction: null, canGoBack: true, replaceCurrentScreen: true });
}

/**
 * The next action is a route parameter, and a restored or mistaken navigation may bring none, or something that
 * is no action: the learner is then led on the way this registration of the screen normally leads.
 */
function nextActionOf(route: RootStackRouteProp<ATTPromptScreenName>): Dispatchable {
  const nextAction: unknown = (route.params as { nextAction?: unknown } | undefined)?.nextAction;
  if (isDispatchable(nextAction)) return nextAction;
  logger.warning('Tracking prompt opened without a next action', { screen: route.name });
  return defaultNextAction(route.name);
}

export function ATTPromptScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const route = useRoute<RootStackRouteProp<ATTPromptScreenName>>();
  const [asking, setAsking] = useState(false);
  // A second press while the system asks would ask again; state alone would let one through before it renders.
  const askingRef = useRef(false);

  const askThenGoOn = async () => {
    if (askingRef.current) return;
    askingRef.current = true;
    setAsking(true);
    try {
      // The store's dispatch shows a failed request and resolves all the same: the learner goes on either way.
      await dispatch(requestATTTrackingPermission());
      await dispatch(nextActionOf(route));
    } finally {
      askingRef.current = false;
      setAsking(false);
    }
  };

  return (
    <PermissionPromptFrame
      testID={route.name}
      drawing={<ATTPromptDrawing />}
      title={t('ATTPromptScreen.title')}
      lines={[t('ATTPromptScreen.subtitle1'), t('ATTPromptScreen.subtitle2')]}
      footer={
        <Button
          intent="success"
          text={t('common:continue')}
          trackingId={ONBOARDING_ATT_PROMPT_ENABLE}
          loading={asking}
          onPress={() => void askThenGoOn()}
        />
      }
    />
  );
}
