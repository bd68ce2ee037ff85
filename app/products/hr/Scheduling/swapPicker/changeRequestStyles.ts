import { Dimensions } from 'react-native';

import { buildThemedStyleFactory } from '#/fenwix-mobile';

const SIDE_MARGIN = 16;
// Read once when the sheet loads, like the screens that float the button.
const BUTTON_WIDTH = Dimensions.get('window').width - 2 * SIDE_MARGIN;
const LIST_HEIGHT = 400;

/** The layout of the cover and swap request screens. */
export const changeRequestStyles = buildThemedStyleFactory(() => ({
  container: { padding: 16, marginBottom: 80 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  subtitle: { fontSize: 15 },
  buttonContainer: {
    position: 'absolute',
    bottom: 20,
    width: BUTTON_WIDTH,
    alignSelf: 'center',
    marginHorizontal: SIDE_MARGIN,
  },
  noUnderline: { textDecorationLine: 'none' },
  selectListContainer: { flex: 1, maxHeight: LIST_HEIGHT },
  rolesListLoader: {
    flex: 1,
    minHeight: LIST_HEIGHT,
    maxHeight: LIST_HEIGHT,
    padding: 16,
    overflow: 'hidden',
  },
  selectListItem: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  acceptorsFilteredInfo: { padding: 16 },
  changeRequestShimmerContainer: { minHeight: 200, padding: 16 },
}));
