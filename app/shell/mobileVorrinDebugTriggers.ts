/** Local builds only: what the web course player's screens will send, for journeys and developers. */
import { platformSwitcherSeen } from 'app/mobile-vorrin/mobileVorrinActionCreators';
import { getEmbeddedMode } from 'app/mobile-vorrin/mobileVorrinSelectors';
import { notifyHostApplicationToShowContentOutline } from 'app/mobile-vorrin/notifyHostApplication';
import { getStore } from 'app/store';
import type { MobileVorrinState } from 'app/mobile-vorrin/mobileVorrinReducer';

export interface LocalMobileVorrinTriggers {
  /** Marks the platform switcher as seen, as its screen will. */
  platformSwitcherSeen(): Promise<void>;
  /**
   * The course-overview button of an exercise: in embedded mode it asks the host page for the outline; says whether
   * the message went.
   */
  showContentOutline(): Promise<'posted' | 'not embedded'>;
  /** The slice as the store holds it. */
  state(): MobileVorrinState;
}

export const mobileVorrinDebugTriggers: Omit<LocalMobileVorrinTriggers, 'state'> = {
  async platformSwitcherSeen() {
    await getStore().dispatch(platformSwitcherSeen());
  },
  // As the course-overview button of an exercise: the host page shows the outline in embedded mode.
  async showContentOutline() {
    if (!getEmbeddedMode(getStore().getState())) return 'not embedded';
    notifyHostApplicationToShowContentOutline();
    return 'posted';
  },
};
