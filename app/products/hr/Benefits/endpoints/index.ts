export {
  BaseCarrier,
  CobraCompanyInfo,
  CobraEmployeeInfo,
  CompanyInsuranceInfo,
  EnrollmentEvent,
  InsuranceSubscriberLineInfo,
  Member,
  SubscriberLineInfo,
} from './insurance';
export { detailGetRoute, detailPostRoute, listDeleteRoute, listGetRoute, listPostRoute } from './routeBuilders';
