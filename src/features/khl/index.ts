// What other features and the application root may use of work on holidays.
export {
  ActivityData,
  CreateKHLData,
  DetailKhlData,
  KhlCategoryActivityData,
  ListKhlCategoryActivityData,
  ListKhlData,
  MembersKHLData,
  ResultListKHL,
  TabsData,
  TeamMemberKHL,
  type CreateKHLDataFields,
  type DetailKhlDataFields,
  type ResultListKHLFields,
} from './domain/khl-entities';
export { GetListKHLParams, RejectKhlParams, UpdateActualParams, type KhlListType } from './domain/khl-params';
export { ApproveKhlUseCase, RejectKhlUseCase } from './domain/khl-usecases';
export { readDetailKhl } from './read-detail-khl';
export {
  ACTUAL_KHL_DETAIL_ROUTE_NAME,
  KHL_PAGE_ROUTE_NAME,
  REQUEST_KHL_ROUTE_NAME,
  REVIEW_REQUEST_KHL_ROUTE_NAME,
  REVIEW_UPDATE_KHL_ROUTE_NAME,
  UPDATE_KHL_ROUTE_NAME,
} from './route-names';
export { KhlRoute } from './routes';
export { registerKhl } from './register';
