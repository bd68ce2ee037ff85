export {
  getSchedulingFixedT,
  useSchedulingCommonTranslations,
  useSchedulingTranslation,
  useTranslation,
} from './schedulingTranslation';
