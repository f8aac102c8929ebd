export { checkBooklet, formatReport } from './check.ts';
export type { BookletReport, CheckOptions, Fault, PictureRecord } from './check.ts';
export { checkBody } from './markup.ts';
export type { BodyCheck, BodyMode, BodyPicture } from './markup.ts';
export { decodeBase64, readPngHeader } from './png.ts';
