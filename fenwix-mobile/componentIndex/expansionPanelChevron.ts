export { ExpansionPanelChevron } from '../ExpansionPanel';
