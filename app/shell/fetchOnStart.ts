/**
 * The entry's first module, so that it runs before the rest of the start-up code: the code the page names for the
 * moments after the start (the course player's exercise) is fetched from now on, while the start-up code runs and
 * the line would otherwise be idle. It runs only when the app asks for it.
 */
import { pageInfo } from 'app/platform/pageInfo';

pageInfo.fetchCodeForAfterStart();
