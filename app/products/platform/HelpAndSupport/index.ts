export { HelpAndSupport, HelpAndSupportIds } from './HelpAndSupport';
export type { HelpAndSupportProps } from './HelpAndSupport';
export {
  getHelpAndSupportSSOLink,
  HELP_CENTRE_PATH,
  helpAndSupportSSOLink,
  resolveHelpPageUrl,
  SERVICE_CLOUD_OWNER_ID,
} from './helpCentre';
export { useHelpAndSupportController } from './useHelpAndSupportController';
export type { HelpAndSupportController } from './useHelpAndSupportController';
