import identityJson from './identity.json';

/*
 * The app's identity. The values sit in identity.json so that the Expo config (plain Node, at build
 * time) reads the same ones. The AdMob app ids are Google's published sample ids; a release build
 * replaces them with its own.
 */
export const identity: Readonly<typeof identityJson> = identityJson;
