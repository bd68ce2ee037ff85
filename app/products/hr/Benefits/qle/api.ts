import { updateQle } from './updateQle';

/** The life-event member of the benefits API object (one of the flex common set). */
export const qleApi = { updateQle };
