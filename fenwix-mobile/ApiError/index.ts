export { apiErrorStyles } from './ApiError.styles';
