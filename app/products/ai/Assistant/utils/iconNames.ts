// The assistant's entity and rule-change icons arrive as server enum names; the design kit owns
// the conversion so that its icon resolver reads them the same way.
export { convertApiIconEnumToCamelCase } from '#/fenwix-mobile-utils/StringUtils';
