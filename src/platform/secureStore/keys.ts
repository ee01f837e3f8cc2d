/** The device key of the signed-in user's token. */
export const TOKEN_KEY = 'token';

/**
 * Every key kept in secure storage rather than the plain key-value store; erasing the device
 * store removes these too.
 */
export const SECURE_KEYS: readonly string[] = [TOKEN_KEY];
