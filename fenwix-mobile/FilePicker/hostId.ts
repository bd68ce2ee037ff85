/** The id under which the design provider's root renderer draws the picker host. */
export const FILE_PICKER_ROOT_RENDERER_ID = 'file-picker-root-renderer-id';
