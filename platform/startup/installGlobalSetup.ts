// Loaded by the entry right after the random source: the globals every other module relies on.
import { installGlobals } from './globalSetup';

installGlobals();
