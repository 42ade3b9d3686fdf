// What other features and the application root may use of time in lieu.
export {
  CreateTilData,
  DetailHistoryTilData,
  ListTilActivityData,
  ListTilData,
  PROJECT_TEXT_SEPARATOR,
  ResultData,
  TeamMemberData,
  TeamMemberRequest,
  TilActivityData,
  TilCetegoryActivityData,
  type CreateTilDataFields,
  type DetailHistoryTilDataFields,
  type ResultDataFields,
  type TeamMemberDataFields,
} from './domain/til-entities';
export {
  DetailHistoryTilParams,
  GetListTilParams,
  RemoveRequestTilParams,
  TeamMembersData,
  UpdateActualTilParams,
  type TilListType,
} from './domain/til-params';
export {
  ACTUAL_TIL_DETAIL_ROUTE_NAME,
  REQUEST_TIL_ROUTE_NAME,
  REVIEW_ACTUAL_TIL_ROUTE_NAME,
  REVIEW_REQUEST_TIL_ROUTE_NAME,
  TIL_PAGE_ROUTE_NAME,
  UPDATE_ACTUAL_TIL_ROUTE_NAME,
} from './route-names';
export { TilRoute } from './routes';
export { UpdateActualTilCubit } from './presentation/actual/update-actual-til-cubit';
export { registerTil } from './register';
