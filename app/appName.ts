/** The name the root component is registered under; the platform starts the app by it. */
export const APP_NAME = 'Kolvaren';
