/**
 * The messages the backend writes for the learner, in the learner's language: the app shows them as they come.
 * A request names its language in the "x-kl-lang" header; "es-ES" gets Spanish, anything else English.
 */
import type { AccountLanguage } from '../state/learners';

export const MIN_PASSWORD_LENGTH = 8;
export const MAX_PASSWORD_LENGTH = 72;

type Texts = Readonly<Record<AccountLanguage, string>>;

// Spanish addresses the learner as "usted", as the app's own texts do.
const MESSAGES = {
  'email.invalid': {
    'en-US': 'Please enter a valid email address.',
    'es-ES': 'Introduzca una dirección de correo electrónico válida.',
  },
  'email.taken': {
    'en-US': 'This email is already in use. Try signing in instead.',
    'es-ES': 'Este correo electrónico ya está en uso. Pruebe a iniciar sesión.',
  },
  'password.blank': { 'en-US': "Password can't be blank.", 'es-ES': 'La contraseña no puede quedar en blanco.' },
  'password.too_short': {
    'en-US': `Password is too short (minimum is ${MIN_PASSWORD_LENGTH} characters).`,
    'es-ES': `La contraseña es demasiado corta (el mínimo es de ${MIN_PASSWORD_LENGTH} caracteres).`,
  },
  'password.too_long': {
    'en-US': `Password is too long (maximum is ${MAX_PASSWORD_LENGTH} characters).`,
    'es-ES': `La contraseña es demasiado larga (el máximo es de ${MAX_PASSWORD_LENGTH} caracteres).`,
  },
  'password.common_password': {
    'en-US': 'This password is too common. Please choose another one.',
    'es-ES': 'Esta contraseña es demasiado común. Elija otra.',
  },
  'invalid.credentials': {
    'en-US': 'Invalid email or password.',
    'es-ES': 'El correo electrónico o la contraseña no son correctos.',
  },
  'sign_in.no_longer_valid': {
    'en-US': 'This sign-in is no longer valid. Please try again.',
    'es-ES': 'Este inicio de sesión ya no es válido. Vuelva a intentarlo.',
  },
  'sign_in.link_expired': {
    'en-US': 'This sign-in link has expired. Please sign in again.',
    'es-ES': 'Este enlace de inicio de sesión ha caducado. Vuelva a iniciar sesión.',
  },
} as const satisfies Readonly<Record<string, Texts>>;

export type HumanMessageId = keyof typeof MESSAGES;

export const HUMAN_MESSAGE_IDS = Object.keys(MESSAGES) as readonly HumanMessageId[];

export function humanMessage(id: HumanMessageId, language: AccountLanguage): string {
  return MESSAGES[id][language];
}
