// What home offers the other areas.
export { homeBinds } from './home/home_binds';
