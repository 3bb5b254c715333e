/**
 * The account's guest registration, as the entry hands it over. Onboarding cannot import the sign-in code: every
 * sign-in ends in the handling of a waiting link, and link handling completes onboarding.
 */
import type { AppThunk } from 'app/store';

export type GuestRegistration = () => AppThunk<Promise<unknown>>;

let registration: GuestRegistration | undefined;

export function setGuestRegistration(next: GuestRegistration): void {
  registration = next;
}

/** Creates and signs in a guest account; rejects with the failure. */
export function registerGuest(): AppThunk<Promise<unknown>> {
  if (registration === undefined) {
    throw new Error('The guest registration was asked for before the entry handed it over (setGuestRegistration).');
  }
  return registration();
}
