export { isOwnProfile } from '../screen/roleType';
