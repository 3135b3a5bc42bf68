export type { TempFile, TemporaryFiles } from './types';
export { imageMimeType } from './fileChecks';
export { temporaryFiles } from './temporaryFiles';
