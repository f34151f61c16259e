// The user's personnel profile as the shell and the personnel area read it.
export { buildMyProfileView, type MyProfileLookups, type MyProfileView } from './myProfileView';
export { useGetMyProfile, type MyProfileScope } from './useGetMyProfile';
export {
  calculateProfileCompletion,
  calculateProfileCompletionFromForm,
  calculateProfileCompletionSectionsFromForm,
  type ProfileCompletion,
  type ProfileCompletionFormInput,
  type ProfileCompletionSection,
} from './completion';
export { LinearProgress, type LinearProgressProps } from './LinearProgress';
