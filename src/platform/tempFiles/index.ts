export type { TempFile, TemporaryFiles } from './types';
export { checkedFileName, imageMimeType, InvalidFileNameError } from './fileChecks';
export { temporaryFiles } from './temporaryFiles';
