export { RootIndex as default } from '@/shell/auth/RootIndex';
