/*
 * Gives the list, signing and I-9 screens the route names they are exported under.
 */
import { DocumentsScreen } from './documentsList/DocumentsScreen';
import { I9UpdateFlow } from './i9/I9UpdateFlow';
import { SigningScreen } from './signing/SigningScreen';

export const DocumentsRoute = DocumentsScreen;
export const SigningRoute = SigningScreen;
export const I9Route = I9UpdateFlow;
