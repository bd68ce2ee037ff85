// Imported first by the entry: a test build's request for its hosts goes out before the rest of the
// code has loaded rather than after it.
import { askPreviewHostsEarly } from './previewHosts';

askPreviewHostsEarly();
