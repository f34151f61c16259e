export { SectionEmpty } from './lists/SectionEmpty';
