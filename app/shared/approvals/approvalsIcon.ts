// Our own drawing: a rounded square with a white figure, 80 by 80. It stands in for a system
// approver's photo, so it is an image address (avatars and images both take it).
const APPROVALS_ICON_SIZE = 80;

const APPROVALS_ICON_SVG =
  `<svg xmlns="http://www.w3.org/2000/svg" width="${APPROVALS_ICON_SIZE}" height="${APPROVALS_ICON_SIZE}" viewBox="0 0 80 80">` +
  '<rect width="80" height="80" rx="20" fill="#4C5BD4"/>' +
  '<circle cx="40" cy="29" r="11" fill="#FFFFFF"/>' +
  '<path d="M19 62c0-11.6 9.4-19 21-19s21 7.4 21 19v1H19z" fill="#FFFFFF"/>' +
  '</svg>';

export const APPROVALS_ICON_SOURCE = {
  uri: `data:image/svg+xml;utf8,${encodeURIComponent(APPROVALS_ICON_SVG)}`,
  width: APPROVALS_ICON_SIZE,
  height: APPROVALS_ICON_SIZE,
} as const;
