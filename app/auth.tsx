export { AuthCallback as default } from '@/shell/auth/AuthCallback';
