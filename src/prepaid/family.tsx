export { familyScreens } from '../shell/navigation/family';
