/**
 * The messages the backend writes for the learner, in the learner's language: the app shows them as they come.
 * A request names its language in the "x-kl-lang" header; "es-ES" gets Spanish, anything else English.
 */
export const LANGUAGE_HEADER = 'x-kl-lang';

export type MessageLanguage = 'en' | 'es';

const SPANISH_TAG = 'es-ES';

/** The language of a request's header; one header only, as the app sends it. */
export function messageLanguageOf(header: string | readonly string[] | undefined): MessageLanguage {
  return header === SPANISH_TAG ? 'es' : 'en';
}

export const MIN_PASSWORD_LENGTH = 8;
export const MAX_PASSWORD_LENGTH = 72;

type Texts = Readonly<Record<MessageLanguage, string>>;

// Spanish addresses the learner as "usted", as the app's own texts do.
const MESSAGES = {
  'email.invalid': {
    en: 'Please enter a valid email address.',
    es: 'Introduzca una dirección de correo electrónico válida.',
  },
  'email.taken': {
    en: 'This email is already in use. Try signing in instead.',
    es: 'Este correo electrónico ya está en uso. Pruebe a iniciar sesión.',
  },
  'password.blank': { en: "Password can't be blank.", es: 'La contraseña no puede quedar en blanco.' },
  'password.too_short': {
    en: `Password is too short (minimum is ${MIN_PASSWORD_LENGTH} characters).`,
    es: `La contraseña es demasiado corta (el mínimo es de ${MIN_PASSWORD_LENGTH} caracteres).`,
  },
  'password.too_long': {
    en: `Password is too long (maximum is ${MAX_PASSWORD_LENGTH} characters).`,
    es: `La contraseña es demasiado larga (el máximo es de ${MAX_PASSWORD_LENGTH} caracteres).`,
  },
  'password.common_password': {
    en: 'This password is too common. Please choose another one.',
    es: 'Esta contraseña es demasiado común. Elija otra.',
  },
  'invalid.credentials': {
    en: 'Invalid email or password.',
    es: 'El correo electrónico o la contraseña no son correctos.',
  },
  'sign_in.no_longer_valid': {
    en: 'This sign-in is no longer valid. Please try again.',
    es: 'Este inicio de sesión ya no es válido. Vuelva a intentarlo.',
  },
  'sign_in.link_expired': {
    en: 'This sign-in link has expired. Please sign in again.',
    es: 'Este enlace de inicio de sesión ha caducado. Vuelva a iniciar sesión.',
  },
} as const satisfies Readonly<Record<string, Texts>>;

export type HumanMessageId = keyof typeof MESSAGES;

export const HUMAN_MESSAGE_IDS = Object.keys(MESSAGES) as readonly HumanMessageId[];

export function humanMessage(id: HumanMessageId, language: MessageLanguage): string {
  return MESSAGES[id][language];
}
